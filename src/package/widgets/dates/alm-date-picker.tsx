import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { applyTimeZone } from '../../utils/date';
import { ALMButton } from '../buttons/alm-button';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMBottomSheet, useSheetTitleId } from '../sheets/alm-bottom-sheet';
import { mergeTextStyles, textStyleToCss } from '../text/alm-text-style';
import { ALMDate } from './alm-date';
import { ALMTime } from './alm-time';
import type { ALMWeekday } from './alm-weekday';
import { ALMDateStyleType, ALMDateType } from './model/alm-date-model';
import { openPicker, pickedDates, pickedDays } from './model/alm-date-picker-model';

/** The picker's options; the defaults are those of the forms' date rows. */
export interface ALMDatePickerSettings {
  /** The month shown first; the picker's reference instant when absent. */
  readonly initialDate?: Date;
  readonly lastDate?: Date;
  readonly firstDate?: Date;
  readonly disabledWeekdays?: readonly ALMWeekday[];
  readonly disabledDates?: readonly Date[];
  readonly minuteStep?: number;
  readonly limitToRange?: boolean;
  readonly dateType?: ALMDateType;
}

export interface ALMDatePickerProps {
  /** The picked dates, as instants (converted back from the zone). */
  readonly onChanged: (dates: Date[]) => void;
  readonly locale?: string;
  /** The dates chosen at first, as instants. */
  readonly selectedDates?: readonly Date[];
  /** The reference instant: the day chosen by default and the time of day for it. */
  readonly initialDate: Date;
  readonly lastDate: Date;
  readonly showTime?: boolean;
  readonly showDate?: boolean;
  readonly title: string;
  /** The accept button's text; the localized `accept` when absent. */
  readonly acceptText?: string;
  /** An `ALMTimeZoneHeader`, shown above the calendar. */
  readonly timeZoneHeader?: ReactNode;
  /** The zone's UTC offset in milliseconds; the device's own clock when absent. */
  readonly timeZoneOffset?: number | null;
  readonly settings?: ALMDatePickerSettings;
}

/**
 * The body of a bottom sheet that picks one or more dates, and optionally a time of day, on
 * the wall clock of a zone. Reports at once when a tap is the whole answer, else on accept;
 * the owner closes the sheet.
 */
export function ALMDatePicker(props: ALMDatePickerProps) {
  const { onChanged, locale, initialDate, lastDate, showTime = false, showDate = true, title, acceptText, timeZoneHeader, timeZoneOffset, settings = {} } = props;
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const dateType = settings.dateType ?? ALMDateType.single;
  const [start] = useState(() => openPicker(props.selectedDates ?? [], initialDate, dateType, timeZoneOffset));
  const [selection, setSelection] = useState<Date[]>(start.selection);
  const [timeOfDay, setTimeOfDay] = useState(start.timeOfDay);
  const showAccept = showTime || dateType === ALMDateType.range || dateType === ALMDateType.multi;

  const onDates = (dates: Date[]) => {
    setSelection(dates);
    if (!showAccept) onChanged(pickedDays(dates, timeZoneOffset));
  };
  const accept = () => onChanged(pickedDates(selection, timeOfDay, timeZoneOffset));

  return (
    <ALMBottomSheet color={theme.white} padding={{ top: 20, right: 10, bottom: 20, left: 10 }} crossAxisAlignment="stretch">
      <Box sx={{ borderTopLeftRadius: 10, borderTopRightRadius: 10, display: 'flex', flexDirection: 'column' }}>
        <PickerHeader title={title} />
        <Box sx={{ maxHeight: '72vh', overflowY: 'auto' }}>
          {timeZoneHeader ? <Box sx={{ px: '10px' }}>{timeZoneHeader}</Box> : null}
          <Box sx={{ height: 5 }} />
          {showDate ? (
            <ALMDate
              type={dateType}
              initialDate={applyTimeZone(settings.initialDate ?? initialDate, timeZoneOffset)}
              lastDate={settings.lastDate ?? lastDate}
              firstDate={settings.firstDate}
              selectedDates={start.selection}
              locale={locale}
              disabledWeekdays={settings.disabledWeekdays}
              disabledDates={settings.disabledDates}
              limitToRange={settings.limitToRange}
              showToday
              style={{ selectedType: ALMDateStyleType.circleFilled, todayType: ALMDateStyleType.line, selectedTextColor: theme.white }}
              onChanged={onDates}
            />
          ) : null}
          {showTime ? (
            <Box sx={{ m: '20px', p: '20px', backgroundColor: theme.primary.at(100).css, borderRadius: '10px' }}>
              <ALMTime
                initialTime={timeOfDay}
                minuteStep={settings.minuteStep ?? 1}
                textStyle={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: theme.gray.at(400) })}
                onChanged={setTimeOfDay}
              />
            </Box>
          ) : null}
        </Box>
        {showAccept ? (
          <Box sx={{ px: '20px', pb: '10px', pt: showTime ? 0 : '10px' }}>
            <ALMButton width="100%" height={45} elevation={0} borderWidth={0} text={acceptText ?? texts.accept} onPressed={accept} />
          </Box>
        ) : null}
      </Box>
    </ALMBottomSheet>
  );
}

function PickerHeader({ title }: { title: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const overlay = useOverlay();
  const titleId = useSheetTitleId();
  const style = mergeTextStyles(textTheme.titleLarge, { fontWeight: 700, color: theme.gray.at(400) });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', pb: '10px', gap: '10px' }}>
      <Box component="h2" id={titleId} sx={{ m: 0, flex: 1, ...textStyleToCss(style), fontSize: `${style.fontSize ?? 20}px` }}>
        {title}
      </Box>
      <ALMImageButton
        size={30}
        color={theme.gray.at(100)}
        elevation={0}
        borderWidth={0}
        label={texts.close}
        onPressed={() => (overlay ? overlay.close() : void ALMNavigator.instance.pop())}
      >
        <ALMIcon path={icons.ic_close} size={16} color={theme.gray.at(400)} label="" />
      </ALMImageButton>
    </Box>
  );
}
