/*
 * Chooses the card for a timeline item by testing its entity class, and hands over the display
 * options. The classes are imported as values because instanceof needs them at run time. The
 * checks run from top to bottom and the first match wins, with a fallback card at the end.
 */
import {
  TimelineAlbumEntity,
  TimelineAttendanceEntity,
  TimelineAttendanceSubjectEntity,
  TimelineBehaviorEntity,
  TimelineCheckinCheckoutEntity,
  TimelineEventEntity,
  TimelineFileEntity,
  TimelineImageEntity,
  TimelineMessageEntity,
  TimelineReportEntity,
  type TimelineNewEntity,
} from '../../domain/entities/timeline-new.entity';
import { TimelineAlbumCard, TimelineImageCard } from './timeline-album-card';
import { TimelineAttendanceCard, TimelineAttendanceSubjectCard } from './timeline-attendance-card';
import { TimelineBehaviorCard } from './timeline-behavior-card';
import type { TimelineAxis, TimelineCardOptions } from './timeline-card-parts';
import { TimelineCheckinCheckoutCard } from './timeline-checkin-checkout-card';
import { TimelineEmptyCard } from './timeline-empty-card';
import { TimelineEventCard } from './timeline-event-card';
import { TimelineFileCard } from './timeline-file-card';
import { TimelineMessageCard } from './timeline-message-card';
import { TimelineReportCard } from './timeline-report-card';

/**
 * Cards with a single layout are not given the axis, so setting it has no effect on them.
 */
export interface TimelineItemCardProps extends TimelineCardOptions {
  readonly item: TimelineNewEntity;
  /** For the cards that have two layouts. */
  readonly axis?: TimelineAxis;
}

/** The card of an item's class. */
export function TimelineItemCard({ item, width, showDate = false, axis = 'vertical' }: TimelineItemCardProps) {
  // Holds just the options that each matched card takes; axis is passed separately to the message,
  // file, image, event and behavior cards.
  const options = { width, showDate };
  // Order matters wherever one class extends another, since instanceof also matches subclasses. A
  // narrower class must be tested before its parent, or the parent's card would be drawn for it.
  if (item instanceof TimelineAttendanceSubjectEntity) return <TimelineAttendanceSubjectCard item={item} {...options} />;
  if (item instanceof TimelineAttendanceEntity) return <TimelineAttendanceCard item={item} {...options} />;
  if (item instanceof TimelineMessageEntity) return <TimelineMessageCard item={item} axis={axis} {...options} />;
  if (item instanceof TimelineFileEntity) return <TimelineFileCard item={item} axis={axis} {...options} />;
  if (item instanceof TimelineAlbumEntity) return <TimelineAlbumCard item={item} {...options} />;
  if (item instanceof TimelineImageEntity) return <TimelineImageCard item={item} axis={axis} {...options} />;
  if (item instanceof TimelineEventEntity) return <TimelineEventCard item={item} axis={axis} {...options} />;
  if (item instanceof TimelineReportEntity) return <TimelineReportCard item={item} {...options} />;
  if (item instanceof TimelineBehaviorEntity) return <TimelineBehaviorCard item={item} axis={axis} {...options} />;
  if (item instanceof TimelineCheckinCheckoutEntity) return <TimelineCheckinCheckoutCard item={item} {...options} />;
  // An entity class without a branch above ends here, so a new kind needs its own check to be
  // shown.
  return <TimelineEmptyCard item={item} />;
}
