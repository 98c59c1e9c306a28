import { Box } from '@mui/material';
import { endOfDay } from 'date-fns';
import { useRef } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMDate } from '../dates/alm-date';
import { ALMDateStyleType, ALMDateType } from '../dates/model/alm-date-model';
import { readable } from '../../theme/readable-colour';
import { ALMBottomSheet } from '../sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '../sheets/alm-header-bottom-sheet';

export interface ALMDateFilterSheetProps {
  readonly firstDate?: Date;
  /** The last day offered; today when absent. */
  readonly lastDate?: Date;
  readonly locale?: string;
}

const EMPTY: readonly Date[] = [];

/** The custom range sheet: a range calendar and Accept, which answers the days picked (none, one or two). */
export function ALMDateFilterSheet({ firstDate, lastDate, locale }: ALMDateFilterSheetProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Kept without redrawing: the calendar shows its own selection.
  const picked = useRef<Date[]>([]);
  const close = (value?: Date[]) => (overlay ? overlay.close(value) : void ALMNavigator.instance.pop(value));
  const now = new Date();
  return (
    <ALMBottomSheet>
      <ALMHeaderBottomSheet title={texts.select_a_date} onClose={() => close()} />
      <Box sx={{ width: 320, maxWidth: '100%' }}>
        <ALMDate
          type={ALMDateType.range}
          initialDate={now}
          // The whole last day can be picked.
          lastDate={endOfDay(lastDate ?? now)}
          firstDate={firstDate}
          selectedDates={EMPTY}
          locale={locale}
          showToday
          style={{ selectedType: ALMDateStyleType.circleFilled, todayType: ALMDateStyleType.circleOutline, selectedTextColor: theme.white }}
          onChanged={(dates) => {
            picked.current = dates;
          }}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <ALMButton
        width="100%"
        height={45}
        elevation={0}
        borderWidth={0}
        backgroundColor={readable(theme.primary.at(600), theme.white)}
        text={texts.accept}
        onPressed={() => close([...picked.current])}
      />
    </ALMBottomSheet>
  );
}

/** Opens the custom range sheet; answers the days picked, or nothing when it is closed. */
export function showDateFilterSheet(props: ALMDateFilterSheetProps, navigator: ALMNavigator = ALMNavigator.instance): Promise<Date[] | undefined> {
  return navigator.showSheet<Date[]>({ child: <ALMDateFilterSheet {...props} /> });
}
