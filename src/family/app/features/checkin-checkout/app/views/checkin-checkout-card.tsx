/*
 * Draws one row of the log: a badge for the direction and the time beside it. The entry's date
 * feeds both the visible clock text, written for the app's locale, and the machine-readable
 * dateTime attribute, which toISOString gives in UTC, so the two can differ in hour yet mean the
 * same instant.
 */
import { Box } from '@mui/material';
import type { CheckinCheckoutEntity } from '@cloud/app/features/checkin-checkout';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { clockTime } from '@package/utils/date';
import { ALMCard } from '@package/widgets/display/alm-card';
import { CheckinCheckoutStateCard } from './checkin-checkout-state-card';

/** One registration: its direction at the left, its time on the device's clock at the right. */
export function CheckinCheckoutCard({ entry }: { readonly entry: CheckinCheckoutEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Entry dates are epoch seconds and Date takes milliseconds, hence the factor: 1754989200
  // becomes 1754989200000, 09:00 UTC on 12 August 2025.
  const time = clockTime(new Date(entry.date * 1000), texts.localeName);
  return (
    <ALMCard color={theme.white} radius={10} elevation={1} borderWidth={1} borderColor={theme.gray.at(100)} margin={{ bottom: 8 }} padding={{ top: 12, bottom: 12, left: 14, right: 16 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <CheckinCheckoutStateCard isIncome={entry.isIncome} />
        <Box
          component="time"
          dateTime={new Date(entry.date * 1000).toISOString()}
          sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 600, color: readable(theme.gray.at(400), theme.white).css }}
        >
          {time}
        </Box>
      </Box>
    </ALMCard>
  );
}
