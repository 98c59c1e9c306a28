import { TimelineType } from '../types/timeline-type';
import { TimelineDateGroupEntity, type TimelineDatesEntity } from './timeline-dates.entity';

/** A run closes once it holds this many items of its type. */
const RUN_SIZE = 6;

/**
 * The runs of one item type over the dates index: whole server groups, newest
 * first, gathered until a run holds at least six items of the type (the last
 * run may hold fewer). Groups without the type join no run, though a run's
 * range may span them. Only the exact type counts.
 */
export function generateGroups(index: TimelineDatesEntity, type: TimelineType): TimelineDateGroupEntity[] {
  const runs: TimelineDateGroupEntity[] = [];
  let dates: string[] = [];
  let types: TimelineType[] = [];
  for (const group of index.groups) {
    const matching = group.types.filter((each) => each === type);
    if (matching.length === 0) continue;
    dates.push(...group.dates);
    types.push(...matching);
    if (types.length >= RUN_SIZE) {
      runs.push(new TimelineDateGroupEntity({ dates, types, total: 0 }));
      dates = [];
      types = [];
    }
  }
  if (dates.length > 0) runs.push(new TimelineDateGroupEntity({ dates, types, total: 0 }));
  return runs;
}

export interface TimelineDashboardDatesFields {
  readonly attendance: readonly TimelineDateGroupEntity[];
  readonly behavior: readonly TimelineDateGroupEntity[];
  readonly events: readonly TimelineDateGroupEntity[];
  readonly gallery: readonly TimelineDateGroupEntity[];
  readonly files: readonly TimelineDateGroupEntity[];
  readonly messages: readonly TimelineDateGroupEntity[];
  readonly checkinCheckout: readonly TimelineDateGroupEntity[];
  readonly reports: readonly TimelineDateGroupEntity[];
}

export interface TimelineDashboardDatesEntity extends TimelineDashboardDatesFields {}
/** The dates index regrouped per dashboard section, into runs of days that hold enough items of it. */
export class TimelineDashboardDatesEntity {
  static readonly empty = new TimelineDashboardDatesEntity({
    attendance: [],
    behavior: [],
    events: [],
    gallery: [],
    files: [],
    messages: [],
    checkinCheckout: [],
    reports: [],
  });

  constructor(fields: TimelineDashboardDatesFields) {
    Object.assign(this, fields);
  }

  static fromEntity(index: TimelineDatesEntity): TimelineDashboardDatesEntity {
    return new TimelineDashboardDatesEntity({
      attendance: generateGroups(index, TimelineType.attendance),
      behavior: generateGroups(index, TimelineType.behavior),
      events: generateGroups(index, TimelineType.event),
      gallery: generateGroups(index, TimelineType.gallery),
      files: generateGroups(index, TimelineType.file),
      messages: generateGroups(index, TimelineType.message),
      checkinCheckout: generateGroups(index, TimelineType.checkinCheckout),
      reports: generateGroups(index, TimelineType.report),
    });
  }
}
