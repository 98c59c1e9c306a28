import { format, isSameDay } from 'date-fns';
import type { ALMColor } from '../../../theme/alm-color';

/** One event of the week calendar. */
export interface ALMCalendarEventFields {
  readonly id: string;
  readonly start: Date;
  readonly end: Date;
  /** The block's bar. */
  readonly color: ALMColor;
  readonly title: string;
  /** Carried for the owner, not shown. */
  readonly subtitle: string;
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ALMCalendarEvent extends ALMCalendarEventFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ALMCalendarEvent {
  constructor(fields: ALMCalendarEventFields) {
    Object.assign(this, fields);
  }

  copyWith({ start, end }: { start?: Date; end?: Date }): ALMCalendarEvent {
    return new ALMCalendarEvent({ ...this, start: start ?? this.start, end: end ?? this.end });
  }
}

/** Blocks overlapping more earlier events than this show "..."; one more is not drawn. */
export const MAX_STACKED_EVENTS = 5;
const INDENT = 15;
const MINIMUM_MINUTES = 15;

/** The hour column's label: "12 AM", "1 AM" … "12 PM", "1 PM" … "11 PM". */
export function hourLabel(hour: number): string {
  if (hour === 0) return '12 AM';
  if (hour < 12) return `${hour} AM`;
  if (hour === 12) return '12 PM';
  return `${hour - 12} PM`;
}

/** Events sorted by start, without touching the owner's list. */
export function sortedEvents(events: readonly ALMCalendarEvent[]): ALMCalendarEvent[] {
  return [...events].sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The events that start on `day`, in start order. */
export function eventsOfDay(sorted: readonly ALMCalendarEvent[], day: Date): ALMCalendarEvent[] {
  return sorted.filter((e) => isSameDay(e.start, day));
}

/**
 * The events a tap on row `row` of a day column reports: those starting in hour row − 1
 * (row 0 is the half row above midnight).
 */
export function eventsInRow(dayEvents: readonly ALMCalendarEvent[], row: number): ALMCalendarEvent[] {
  return dayEvents.filter((e) => e.start.getHours() === row - 1);
}

/** Where an event's block goes in a day's event layer. */
export interface ALMEventPlacement {
  readonly event: ALMCalendarEvent;
  /** Earlier events it starts inside of. */
  readonly depth: number;
  /** 'block' drawn in full, 'more' the "..." square, 'hidden' not drawn. */
  readonly kind: 'block' | 'more' | 'hidden';
  readonly left: number;
  readonly top: number;
  readonly height: number;
  readonly titleLines: number;
  readonly showTime: boolean;
  /** "HH:mm-HH:mm": without a day period, a 12-hour time would read 19:00 as 07:00. */
  readonly timeText: string;
}

const hours = (d: Date) => d.getHours() + d.getMinutes() / 60;

/**
 * Lays out one day's events (in start order) over a layer `height` high: each is indented
 * by the earlier events it starts inside of. An event that ends on a later day runs to the
 * bottom; one that ends before it starts is drawn a quarter hour high.
 */
export function placeEvents(dayEvents: readonly ALMCalendarEvent[], height: number): ALMEventPlacement[] {
  const unit = height / 24;
  const placed: ALMCalendarEvent[] = [];
  return dayEvents.map((event) => {
    const start = event.start.getTime();
    const depth = placed.filter((p) => p.start.getTime() <= start && start < p.end.getTime()).length;
    placed.push(event);
    const top = unit * hours(event.start);
    const endsLater = event.end.getTime() > start && !isSameDay(event.end, event.start);
    const rawBottom = endsLater ? height : unit * hours(event.end);
    const bottom = Math.max(rawBottom, top + (unit * MINIMUM_MINUTES) / 60);
    const minutes = (event.end.getTime() - start) / 60_000;
    const titleLines = bottom > height ? 1 : minutes <= 35 ? 1 : minutes <= 50 ? 2 : 3;
    const kind = depth < MAX_STACKED_EVENTS ? 'block' : depth === MAX_STACKED_EVENTS ? 'more' : 'hidden';
    return {
      event,
      depth,
      kind,
      left: INDENT * depth,
      top,
      height: Math.min(bottom, height) - top,
      titleLines,
      showTime: minutes >= 26 && depth < 3,
      timeText: `${format(event.start, 'HH:mm')}-${format(event.end, 'HH:mm')}`,
    };
  });
}
