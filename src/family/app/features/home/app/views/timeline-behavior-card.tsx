/*
 * Draws a behaviour record as a chip and, when there is one, its motive, on the common
 * TimelineNewCard. No swatch is passed, so the tint comes from behaviorMainColor, while the chip
 * takes its colours from the record itself.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme, type ALMColor, type ALMTheme } from '@package/theme';
import { BehaviorReasonType, BehaviorType } from '../../../../modules/behavior';
import type { TimelineBehaviorEntity } from '../../domain/entities/timeline-new.entity';
import { TimelineChip, TimelineInnerCard, TimelineText, type TimelineAxis, type TimelineCardOptions } from './timeline-card-parts';
import { TimelineNewCard } from './timeline-new-card';

/** The colour the card is tinted in when it has no swatch. */
export function behaviorMainColor(item: TimelineBehaviorEntity, theme: ALMTheme): ALMColor {
  // Checked first, so a disciplinary measure gets the warning colour even when its reason is
  // neutral.
  if (item.behaviorType === BehaviorType.disciplinaryMeasure) return theme.warning;
  if (item.behaviorReasonType === BehaviorReasonType.neutral) return theme.primary.at(200);
  return item.getTextColor(theme);
}

/** A behaviour record: its kind or reason on a chip, and the reason's text. */
export function TimelineBehaviorCard({ item, axis = 'vertical', ...options }: { item: TimelineBehaviorEntity; axis?: TimelineAxis } & TimelineCardOptions) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const label = item.getLabel(texts);
  // Filtering out empty parts keeps a stray comma from the headline: without a motive it is the
  // label alone. The motive gets 2 lines in the horizontal axis and 4 otherwise.
  return (
    <TimelineNewCard
      item={item}
      {...options}
      mainColor={behaviorMainColor(item, theme)}
      headline={[label, item.motive].filter(Boolean).join(', ')}
      content={
        <TimelineInnerCard>
          <TimelineChip text={label} color={item.getColor(theme)} textColor={item.getTextColor(theme)} />
          {item.motive ? <TimelineText text={item.motive} color={theme.primary} bold lines={axis === 'horizontal' ? 2 : 4} /> : null}
        </TimelineInnerCard>
      }
    />
  );
}
