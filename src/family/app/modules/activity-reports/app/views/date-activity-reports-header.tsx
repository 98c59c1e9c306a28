import { Box, ButtonBase } from '@mui/material';
import { isToday, startOfDay } from 'date-fns';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

/** The shown day as the header writes it: on the device's clock, since that is the day the family picked. */
export function selectedDayText(date: Date, locale: string): string {
  return StringExtension.toProperCase(getDateFromFormat('MMMM dd, yyyy', DateTimeExtension.secondsSinceEpoch(startOfDay(date)), locale, false));
}

export interface DateActivityReportsHeaderProps {
  readonly date: Date;
  readonly onToday: () => void;
  readonly onShowCalendar: () => void;
}

/** The today shortcut (pressed while today is shown) and the shown day, which opens the calendar of the days with reports. */
export function DateActivityReportsHeader({ date, onToday, onShowCalendar }: DateActivityReportsHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const grey = theme.gray.at(400);
  const day = selectedDayText(date, texts.localeName);
  // On today the shortcut is filled, as the day's own mark; on another day it is an outlined
  // button, so the shown day never reads as "today".
  const showsToday = isToday(date);
  const chip = showsToday ? theme.secondary.at(100) : theme.white;
  const ink = showsToday ? readable(grey, chip) : readable(theme.primary, chip);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '5px', mb: '10px', gap: '10px' }}>
      <ButtonBase
        onClick={onToday}
        aria-pressed={showsToday}
        sx={{ borderRadius: '4px', px: '10px', py: '5px', minHeight: 32, backgroundColor: chip.css, border: `1px solid ${showsToday ? chip.css : ink.css}` }}
      >
        <ALMText text={texts.today} style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: ink })} />
      </ButtonBase>
      <ButtonBase
        onClick={onShowCalendar}
        aria-label={`${texts.select_date}: ${day}`}
        sx={{ borderRadius: '4px', display: 'flex', alignItems: 'center', gap: '4px', minHeight: 32, px: '4px' }}
      >
        <ALMText text={day} style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.primary, theme.white) })} />
        <ALMIcon path={icons.ic_angle_down} size={25} color={grey} label="" />
      </ButtonBase>
    </Box>
  );
}
