export { ALMWeekday } from './alm-weekday';
export {
  ALMDateStyleType,
  ALMDateType,
  convertToTimeZone,
  defaultFirstDate,
  monthLabel,
  type ALMDateBand,
  type ALMMarkDate,
} from './model/alm-date-model';
export { ALMDate, type ALMDateProps, type ALMDateStyle } from './alm-date';
export { ALMTime, type ALMTimeProps } from './alm-time';
export { ALMTimeZoneHeader, type ALMTimeZoneHeaderProps } from './alm-time-zone-header';
export { ALMDatePicker, type ALMDatePickerProps, type ALMDatePickerSettings } from './alm-date-picker';
export { ALMEnviromentInput, type ALMEnviromentInputProps } from './alm-enviroment-input';
export { ALMCalendar, type ALMCalendarProps } from './alm-calendar';
export { ALMCalendarEvent, type ALMCalendarEventFields } from './model/alm-calendar-layout';
export { ALMDateSelectorSheet, showDateSelectorSheet, type ALMDateSelectorSheetProps } from './alm-date-selector-sheet';
export { MonthSelector, monthSelectorLabel, type MonthSelectorProps } from './month-selector';
