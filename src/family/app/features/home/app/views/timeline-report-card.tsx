/*
 * Fills the shared timeline card with a report: a category chip, when there is a category, above
 * the activity. The caller's options are spread first, so the swatch, headline and content set
 * here win over them.
 */
import { pinkSwatch, useALMTheme } from '@package/theme';
import type { TimelineReportEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** A daily activity report: its category and the activity. */
export function TimelineReportCard({ item, ...options }: { item: TimelineReportEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  // A strip's card has room for two lines of the activity.
  const compact = options.width != null;
  // The headline joins only what is present: "A" and "B" give "A, B", and an empty category leaves
  // just "B".
  return (
    <TimelineNewCard
      item={item}
      {...options}
      swatch={pinkSwatch}
      headline={[item.category, item.activity].filter(Boolean).join(', ')}
      content={
        <TimelineInnerCard>
          {item.category ? <TimelineChip text={item.category} color={theme.secondary.at(100)} textColor={theme.secondary} /> : null}
          <TimelineText text={item.activity} color={theme.primary} bold lines={compact ? 2 : null} />
        </TimelineInnerCard>
      }
    />
  );
}
