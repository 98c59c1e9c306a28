import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '../../theme';
import type { ALMPagingController } from '../../core/provider/paging/alm-paging-controller';
import { ALMCard } from '../display/alm-card';
import { ALMIcon } from '../icons/alm-icon';
import { ALMCheckbox, ALMCheckboxSize } from '../inputs/alm-checkbox';
import { ALMClick } from '../page/alm-click';
import type { ALMListTile } from './alm-list-tile';

export interface ListTileRowProps<T> {
  readonly controller: ALMPagingController<T>;
  readonly index: number;
  readonly tile: ALMListTile;
  readonly onCheckItem?: (index: number) => void;
  readonly onClickItem?: (index: number) => void;
}

/** A selectable row: taps and long presses become selection changes or the screen's tap. */
export function ListTileRow<T>({ controller, index, tile, onCheckItem, onClickItem }: ListTileRowProps<T>) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const selected = controller.selectedIndexes.includes(index);
  const anySelected = controller.selectedIndexes.length > 0;
  const gestures = (anySelected && tile.selectable) || tile.clickable;
  const showCheckbox = controller.selectionMode && tile.checkable;

  const check = (wanted: boolean) => {
    if (!tile.selectable) return;
    controller.selectItem(index, wanted);
    onCheckItem?.(index);
  };
  const click = (wanted: boolean) => {
    if (controller.selectionMode && anySelected) check(wanted);
    else if (tile.clickable) onClickItem?.(index);
  };

  const prefixTappable = tile.selectable && !showCheckbox && tile.prefix !== undefined;
  const prefixContent = (
    <>
      {tile.prefix}
      {showCheckbox && (
        <Box sx={{ px: '8px', display: 'flex' }}>
          <ALMCheckbox
            value={selected}
            onChange={() => check(!selected)}
            label={texts.select}
            enabled={tile.selectable}
            size={ALMCheckboxSize.normal}
            shape="rectangle"
          />
        </Box>
      )}
    </>
  );
  const hasPrefix = tile.prefix !== undefined || showCheckbox;

  return (
    <ALMCard radius={0} elevation={0} color={selected ? theme.primary.at(100) : (tile.backgroundColor ?? theme.background)}>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-selected={selected || undefined}>
        {hasPrefix && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {prefixTappable ? (
              <ALMClick onTap={() => check(!selected)} label={texts.select} style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
                {prefixContent}
              </ALMClick>
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center' }}>{prefixContent}</Box>
            )}
          </Box>
        )}
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMClick
            onTap={gestures ? () => click(!selected) : undefined}
            onLongPress={gestures ? () => check(true) : undefined}
            padding={`0 5px 0 ${showCheckbox ? 0 : 10}px`}
            style={{ height: '100%', boxSizing: 'border-box' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', minHeight: '100%' }}>
              <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{tile.child}</Box>
              {tile.showArrow && (
                <Box sx={{ flexShrink: 0, display: 'flex', ml: '4px' }}>
                  {tile.icon ?? <ALMIcon path={icons.ic_angle_right} size={25} color={theme.gray.at(400)} />}
                </Box>
              )}
            </Box>
          </ALMClick>
        </Box>
      </Box>
    </ALMCard>
  );
}
