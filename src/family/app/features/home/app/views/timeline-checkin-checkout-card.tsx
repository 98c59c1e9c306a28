/*
 * Draws the card of a pupil's entry or exit. The first enrolled id is resolved to a name through
 * the timeline provider, and the item's direction picks both the wording and the chip's colour;
 * name and state then form the headline of the shared card frame.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { StringExtension } from '@package/extensions/string-extension';
import { pinkSwatch, useALMTheme } from '@package/theme';
import type { CoreProvider } from '../../../../core/core.provider';
import type { TimelineCheckinCheckoutEntity } from '../../domain/entities/timeline-new.entity';
import { useReadTimelineProvider } from '../home-scope';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** The full name of the selected pupil the item names first; empty when none is. */
export function checkinPupilName(item: TimelineCheckinCheckoutEntity, holder: CoreProvider): string {
  const id = StringExtension.toInt(item.enrolledIds[0] ?? '');
  // An id that is not positive skips the lookup, and a pupil who is not found also ends as the
  // empty string.
  return (id > 0 ? holder.getStudentFromId(id)?.fullName : null) ?? '';
}

/** A pupil entering or leaving the school. */
export function TimelineCheckinCheckoutCard({ item, ...options }: { item: TimelineCheckinCheckoutEntity } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const timeline = useReadTimelineProvider();
  const name = checkinPupilName(item, timeline);
  const state = item.isCheckin ? texts.checked_in : texts.checked_out;
  // An empty name is filtered out of the headline, so it reads just the state, with no leading
  // comma.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      headline={[name, state].filter(Boolean).join(', ')}
      content={
        <TimelineInnerCard>
          <TimelineText text={name} color={theme.primary} bold lines={1} />
          <TimelineChip text={state} color={item.isCheckin ? theme.tertiary : pinkSwatch} />
        </TimelineInnerCard>
      }
    />
  );
}
