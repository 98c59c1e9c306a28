import { Box } from '@mui/material';
import type { CheckinCheckoutEntity } from '@cloud/app/features/checkin-checkout';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { CheckinCheckoutCard } from './checkin-checkout-card';

export interface CheckinCheckoutDateCardProps {
  /** The entries open a day: the day's header goes above them. */
  readonly showHeader: boolean;
  /** The instant whose day heads the group, epoch seconds. */
  readonly date: number;
  readonly locale: string;
  readonly entries: readonly CheckinCheckoutEntity[];
  /** Space at either side; 16 when absent. */
  readonly inset?: number;
}

/**
 * Registrations under their day's header. The header reads the day on the device's clock, the
 * one the entries are grouped and timed by, so an evening exit heads its own day.
 */
export function CheckinCheckoutDateCard({ showHeader, date, locale, entries, inset = 16 }: CheckinCheckoutDateCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const header = StringExtension.capitalize(getDateFromFormat(texts.date_format_weekday_month_year, date, locale, false));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: `${inset}px` }}>
      {showHeader && (
        <Box
          component="h2"
          sx={{
            m: 0,
            pt: '16px',
            pb: '8px',
            ...textStyleCss(textTheme.bodyMedium),
            fontWeight: 700,
            color: readable(theme.gray.at(400), theme.background.at(700)).css,
          }}
        >
          {header}
        </Box>
      )}
      {entries.map((entry) => (
        <CheckinCheckoutCard key={entry.id} entry={entry} />
      ))}
    </Box>
  );
}
