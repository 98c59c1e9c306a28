/*
 * Draws the calendar sheet and keeps the latest selection in a ref until a button closes the
 * sheet. The days from the arguments go to the calendar for display and are not copied into that
 * ref, which starts empty. Send therefore answers a copy of what the calendar reported during this
 * opening, while cancel and the header's close answer undefined. Callers must tell an empty list
 * from undefined if the difference matters to them.
 */
import { Box } from '@mui/material';
import { endOfDay } from 'date-fns';
import { useRef } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMDate } from '@package/widgets/dates/alm-date';
import { ALMDateStyleType, ALMDateType } from '@package/widgets/dates/model/alm-date-model';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import type { CheckinCheckoutCalendarArgs } from './checkin-checkout.args';

/**
 * The range calendar of the log's search. Send answers the days chosen in this opening (none when
 * nothing was touched, so a range chosen before stays); cancel and close answer nothing.
 */
export function CheckinCheckoutCalendarDialog({ args }: { readonly args: CheckinCheckoutCalendarArgs }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Kept without redrawing: the calendar shows its own selection.
  const chosen = useRef<Date[]>([]);
  // Closes through the overlay that hosts this sheet when there is one; otherwise the shared
  // navigator pops with the same value. `void` drops what pop returns, as nobody here reads it.
  const close = (value?: Date[]) => (overlay ? overlay.close(value) : void ALMNavigator.instance.pop(value));
  // The calendar's end is the last moment of this day, not the present time: at 10:15 on 15
  // October it is 23:59:59.999, so today can still be picked.
  const now = new Date();
  const primary = readable(theme.primary.at(600), theme.white);
  return (
    <ALMBottomSheet>
      <ALMHeaderBottomSheet title={texts.select_date} onClose={() => close()} />
      <Box sx={{ width: 320, maxWidth: '100%' }}>
        <ALMDate
          type={ALMDateType.range}
          initialDate={now}
          lastDate={endOfDay(now)}
          selectedDates={args.dates}
          locale={texts.localeName}
          showToday
          style={{ selectedType: ALMDateStyleType.circleFilled, todayType: ALMDateStyleType.circleOutline, selectedTextColor: theme.white }}
          onChanged={(dates) => {
            // The new list replaces the old one whole, so send answers the last report and not a
            // sum of clicks.
            chosen.current = dates;
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', width: '100%', mt: '10px' }}>
        <Box sx={{ flex: '1 1 0' }}>
          <ALMButton
            width="100%"
            height={45}
            elevation={0}
            borderWidth={1}
            borderColor={primary}
            backgroundColor={theme.white}
            textColor={primary}
            text={texts.cancel}
            onPressed={() => close()}
          />
        </Box>
        <Box sx={{ flex: '1 1 0' }}>
          <ALMButton width="100%" height={45} elevation={0} borderWidth={0} backgroundColor={primary} text={texts.send} onPressed={() => close([...chosen.current])} />
        </Box>
      </Box>
    </ALMBottomSheet>
  );
}
