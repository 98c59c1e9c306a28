/*
 * Draws a band that switches the selection of a whole paged list on or off and shows how far it
 * has got, such as 3/12. The component keeps no state of its own: it reads both counts from the
 * controller while rendering, and a tap goes back to that same controller. With no rows, or none
 * picked, it renders nothing, so a selection has to begin somewhere else.
 */
import { Box } from '@mui/material';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMCard } from '../display/alm-card';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { ALMClick } from '../page/alm-click';
import type { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';

export interface SelectionHeaderProps<T> {
  readonly controller: ALMPagingController<T>;
  readonly height: number;
  /**
   * Told what a tap on this band asked for, true for all rows and false for none.
   */
  readonly onSelectAll?: (selected: boolean) => void;
}

/** The band over a list in selection: select all or none, and how many of how many are picked. */
export function SelectionHeader<T>({ controller, height, onSelectAll }: SelectionHeaderProps<T>) {
  // The counts below are read straight from the controller, so this subscription is what redraws
  // the band when the selection changes.
  useNotifier(controller);
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const total = controller.items.length;
  const picked = controller.selectedIndexes.length;
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  // It also keeps 0 of 0 from counting as everything picked.
  if (total === 0 || picked === 0) return null;
  const all = picked === total;
  const surface = theme.secondary.at(100);
  const ink = readable(theme.secondary.at(700), surface);

  const toggle = () => {
    // With 3 of 12 picked this is true and the tap asks for all rows; with 12 of 12 it is false
    // and the tap asks for none.
    const wanted = !all;
    controller.selectAll(wanted);
    onSelectAll?.(wanted);
  };
  return (
    <ALMCard radius={0} elevation={1} height={height}>
      <ALMClick
        onTap={toggle}
        color={surface}
        splashColor={theme.secondary.at(200).withOpacity(0.5)}
        padding="8px"
        style={{ height: '100%', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', height: '100%' }}>
          <ALMIcon path={icons.ic_layer_group} size={24} color={ink} />
          <Box
            component="span"
            sx={{
              ...textStyleCss(textTheme.labelLarge),
              fontWeight: 700,
              color: ink.css,
              flex: '1 1 auto',
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {all ? texts.unselect_all : texts.select_all}
          </Box>
          <ALMCard radius={5} elevation={0.5} color={theme.white} height="100%" padding={{ left: 8, right: 8 }}>
            <Box
              component="span"
              sx={{
                ...textStyleCss(textTheme.bodyMedium),
                fontWeight: 700,
                color: readable(theme.secondary.at(600), theme.white).css,
                display: 'flex',
                alignItems: 'center',
                height: '100%',
              }}
            >
              {`${picked}/${total}`}
            </Box>
          </ALMCard>
        </Box>
      </ALMClick>
    </ALMCard>
  );
}
