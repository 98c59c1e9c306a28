/*
 * Draws the bottom sheet in which a family picks another day of reports. The range, the enabled
 * and marked days and the course name on the avatar all come from the arguments, and the sheet
 * keeps no state of its own. The bounds are widened to whole days, since the arguments may carry a
 * time of day. A pick travels back through `onChanged` once the sheet has been told to close. The
 * legend appears only when at least one day is marked.
 */
import { Box } from '@mui/material';
import { endOfDay, startOfDay } from 'date-fns';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMDate } from '@package/widgets/dates/alm-date';
import { ALMDateStyleType, ALMDateType } from '@package/widgets/dates/model/alm-date-model';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { CalendarSelectorActivityReportArgs } from './calendar-selector-activity-report.args';

/** The calendar of the days with reports: only those can be picked; a pick closes the sheet and shows that day. */
export function CalendarSelectorActivityReportSheetView({ args }: { readonly args: CalendarSelectorActivityReportArgs }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Under an overlay host the sheet closes through it; without one it pops the navigator, and
  // `void` discards what that returns.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  const avatarBack = theme.primary.at(100);
  // Used at full strength for the legend's dot and at one fifth over white for its background: a
  // channel of 0 becomes 204, and one of 255 stays 255.
  const danger = theme.danger;
  // The legend's tint over the sheet's white, so its text can be made to read on it.
  const tint = ALMColor.fromARGB(255, ...[danger.red, danger.green, danger.blue].map((part) => Math.round(part * 0.2 + 255 * 0.8)) as [number, number, number]);
  return (
    <ALMBottomSheet>
      <ALMHeaderBottomSheet
        leading={
          <ALMAvatar
            name={args.courseName}
            size={42}
            color={avatarBack}
            textColor={theme.primary.at(700)}
            textStyle={{ ...textTheme.titleSmall, fontWeight: 700 }}
          />
        }
        title={texts.select_date}
        onClose={close}
      />
      <Box sx={{ width: 320, maxWidth: '100%' }}>
        <ALMDate
          type={ALMDateType.single}
          initialDate={args.selectedDate}
          firstDate={startOfDay(args.firstDate)}
          lastDate={endOfDay(args.lastDate)}
          limitToRange
          enabledDates={args.enabledDates}
          disabledDates={args.disabledDates}
          markDates={args.markedDates}
          selectedDates={args.selectedDates}
          locale={texts.localeName}
          style={{ selectedType: ALMDateStyleType.circleFilled, selectionColor: theme.primary, selectedTextColor: theme.white }}
          onChanged={(dates) => {
            const [picked] = dates;
            // The calendar hands over a list even for a single choice; an empty one leaves the
            // sheet open and the day unchanged.
            if (!picked) return;
            // Closing comes first, so the caller's handler runs after the sheet has been
            // dismissed.
            close();
            // Keeps the promise of a local midnight: a pick at 15:20 on the 24th is passed on as
            // 00:00 on the 24th.
            args.onChanged(startOfDay(picked));
          }}
        />
      </Box>
      {args.markedDates.length > 0 ? (
        <Box sx={{ alignSelf: 'flex-start', mx: '30px', mt: '8px', height: 24, px: '8px', borderRadius: '4px', display: 'flex', alignItems: 'center', gap: '6px', backgroundColor: tint.css }}>
          <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: theme.danger.css }} />
          <ALMText text={texts.new_report.toUpperCase()} style={mergeTextStyles(textTheme.labelMedium, { fontWeight: 700, color: readable(danger, tint) })} />
        </Box>
      ) : null}
    </ALMBottomSheet>
  );
}
