/*
 * Draws the two small time labels for a timeline card, one for the day and one for the hour. Both
 * hand the item and the app's locale to the formatters in timeline-card-format, which supply the
 * text. The text colours go through `readable` against the card colour, because the labels stand
 * on that surface.
 */
import { Box } from '@mui/material';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { AppProvider } from '../../../../state/app.provider';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { timelineDateLabel, timelineHourLabel } from '../timeline-card-format';

/** The item's day, on one line. */
export function TimelineNewDateLabel({ item }: { item: TimelineNewEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // With no locale set, the optional chain gives undefined and the fallback turns it into null, so
  // the formatter gets a string or null.
  const locale = AppProvider.watch().locale?.toString() ?? null;
  return (
    <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), fontSize: '12px', fontWeight: 700, color: readable(theme.primary, theme.cardColor).css, whiteSpace: 'nowrap' }}>
      {timelineDateLabel(item, locale)}
    </Box>
  );
}

/** The item's hour beside a clock. */
export function TimelineNewHourLabel({ item }: { item: TimelineNewEntity }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const locale = AppProvider.watch().locale?.toString() ?? null;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap' }}>
      <ALMIcon path={icons.ic_clock_three} color={theme.gray.at(400)} size={14} />
      <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), fontSize: '12px', color: readable(theme.gray.at(500), theme.cardColor).css }}>
        {timelineHourLabel(item, locale)}
      </Box>
    </Box>
  );
}
