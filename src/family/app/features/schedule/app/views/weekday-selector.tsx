/*
 * Lets the user pick the weekday whose timetable is shown. The parent owns the chosen day: it
 * comes in as value and a pick goes out through onChanged. Labels follow the locale watched from
 * the app's state, so a language change renders them again.
 */
import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMDropdown, ALMDropdownItem } from '@package/widgets/selection';
import { AppProvider } from '../../../../state/app.provider';

/** The weekdays a timetable has: Monday to Saturday. */
export const SCHEDULE_WEEKDAYS: readonly ALMWeekday[] = ALMWeekday.values.filter((day) => day !== ALMWeekday.sunday);

/** A weekday's full name in the app's language, first letter in capitals. */
export function weekdayLabel(day: ALMWeekday, locale: string | null, now?: Date): string {
  return StringExtension.capitalize(day.getName(locale, now));
}

export interface WeekdaySelectorProps {
  readonly value: ALMWeekday;
  readonly onChanged: (day: ALMWeekday) => void;
}

/** The timetable's day. */
export function WeekdaySelector({ value, onChanged }: WeekdaySelectorProps) {
  const texts = useAppLocalizations();
  const locale = AppProvider.watch().locale?.toString() ?? null;
  // The option's value is the ALMWeekday itself, so the pick needs no lookup back from its label.
  const items = SCHEDULE_WEEKDAYS.map((day) => new ALMDropdownItem({ value: day, label: weekdayLabel(day, locale) }));
  // An empty pick from the dropdown is dropped here, so onChanged receives a real weekday.
  return (
    <Box sx={{ px: '20px', py: '10px' }}>
      <ALMDropdown items={items} value={value} hint="" enabled borderWidth={1} label={texts.schedule} onChanged={(day) => day && onChanged(day)} />
    </Box>
  );
}
