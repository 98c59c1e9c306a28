/*
 * Draws a bar for moving from month to month, by two arrows or by a sheet opened from the month's
 * name. It keeps no month of its own: the shown date comes in as a prop, and both ways of choosing
 * only hand a new date to the owner's callback. The bar therefore changes once the owner passes
 * that date back in.
 */
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { StringExtension } from '../../extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMColor } from '../../theme/alm-color';
import { dateLocaleFor } from '../../utils/date-locale';
import { readable } from '../../theme/readable-colour';
import { mergeTextStyles, textStyleToCss } from '../text/alm-text-style';
import { showDateSelectorSheet } from './alm-date-selector-sheet';
import { ALMRoundArrowButton } from './alm-round-arrow-button';
import { ALMDateType } from './model/alm-date-model';

export interface MonthSelectorProps {
  /** Any day of the shown month. */
  readonly date: Date;
  /** The 1st of the month chosen by an arrow or the sheet; the owner shows it. */
  readonly onChanged: (date: Date) => void;
  /** Month names; the app's date locale when absent. */
  readonly locale?: string;
}

/**
 * Both the bar's fill and the colour the label is made readable against, so a change here keeps
 * the two in step.
 */
export const NAVIGATOR_BACKGROUND = new ALMColor(0xfff1f5fa);

/** "Marzo 2025". */
export function monthSelectorLabel(date: Date, locale?: string): string {
  // Capitalised because some locales write month names in lower case, as Italian does with
  // "marzo".
  return StringExtension.capitalize(format(date, 'MMMM yyyy', { locale: dateLocaleFor(locale) }));
}

/** A month navigator: arrows one month back or on around the month's name, which opens a month sheet. */
export function MonthSelector({ date, onChanged, locale }: MonthSelectorProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Each neighbouring month serves as both the arrow's label and the date it reports, so an arrow
  // leads to the month it names.
  const previous = DateTimeExtension.previousMonth(date);
  const next = DateTimeExtension.nextMonth(date);
  const style = mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.primary.at(500), NAVIGATOR_BACKGROUND) });
  // The sheet answers later, and without a date when nothing was picked; the owner is then not
  // called and the shown month stays.
  const pick = async () => {
    const picked = await showDateSelectorSheet({ type: ALMDateType.month, date });
    if (picked) onChanged(picked);
  };
  // In the name button's styles the order matters: `fontSize` follows the spread text style and so
  // replaces its size, with 14px when the style sets none.
  return (
    <Box sx={{ backgroundColor: NAVIGATOR_BACKGROUND.css, px: '20px', py: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
      <ALMRoundArrowButton side="left" label={monthSelectorLabel(previous, locale)} onPressed={() => onChanged(previous)} />
      <ButtonBase
        aria-haspopup="dialog"
        onClick={() => void pick()}
        sx={{ mx: '10px', p: '10px', borderRadius: '50px', ...textStyleToCss(style), fontSize: `${style.fontSize ?? 14}px`, '&:hover': { backgroundColor: theme.primary.at(500).withOpacity(0.05).css } }}
      >
        {monthSelectorLabel(date, locale)}
      </ButtonBase>
      <ALMRoundArrowButton side="right" label={monthSelectorLabel(next, locale)} onPressed={() => onChanged(next)} />
    </Box>
  );
}
