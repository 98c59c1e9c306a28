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

/**
 * At most this many events share a day's width side by side; past it the last column holds a
 * "..." square for the rest, which the hour's tap still lists.
 */
export const MAX_COLUMNS = 3;
const MINIMUM_MINUTES = 15;
/** A narrow block's title line and time line, in pixels, to count the lines its height holds. */
const TITLE_LINE = 17;
const TIME_LINE = 15;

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
  /** Its column among the events it meets, from the left. */
  readonly column: number;
  /** How many columns share the day's width where it stands; 1 when it meets none. */
  readonly columns: number;
  /** 'block' drawn in full, 'more' the "..." square, 'hidden' not drawn. */
  readonly kind: 'block' | 'more' | 'hidden';
  readonly top: number;
  readonly height: number;
  readonly titleLines: number;
  readonly showTime: boolean;
  /** "HH:mm-HH:mm": without a day period, a 12-hour time would read 19:00 as 07:00. */
  readonly timeText: string;
}

const hours = (d: Date) => d.getHours() + d.getMinutes() / 60;

interface Span {
  readonly event: ALMCalendarEvent;
  readonly top: number;
  /** Where it ends, clamped to the layer. */
  readonly bottom: number;
  /** It would run past the layer's foot. */
  readonly overflows: boolean;
  column: number;
}

/**
 * Lays out one day's events (in start order) over a layer `height` high. Events that meet stand
 * side by side in columns, as calendars do, so every title stays readable; a column is used again
 * once its event has ended. An event that ends on a later day runs to the bottom; one that ends
 * before it starts is drawn a quarter hour high.
 */
export function placeEvents(dayEvents: readonly ALMCalendarEvent[], height: number): ALMEventPlacement[] {
  const unit = height / 24;
  const spans: Span[] = dayEvents.map((event) => {
    const start = event.start.getTime();
    const top = unit * hours(event.start);
    const endsLater = event.end.getTime() > start && !isSameDay(event.end, event.start);
    const rawBottom = endsLater ? height : unit * hours(event.end);
    const bottom = Math.max(rawBottom, top + (unit * MINIMUM_MINUTES) / 60);
    return { event, top, bottom: Math.min(bottom, height), overflows: bottom > height, column: 0 };
  });
  // Runs of events that meet, one after another: each run shares the width among its columns.
  const runs: Span[][] = [];
  let reach = -Infinity;
  for (const span of spans) {
    if (span.top >= reach) runs.push([]);
    runs[runs.length - 1].push(span);
    reach = Math.max(reach, span.bottom);
  }
  const placed = new Map<Span, ALMEventPlacement>();
  for (const run of runs) {
    const ends: number[] = [];
    for (const span of run) {
      const free = ends.findIndex((end) => end <= span.top);
      span.column = free === -1 ? ends.length : free;
      ends[span.column] = span.bottom;
    }
    const needed = ends.length;
    const columns = Math.min(needed, MAX_COLUMNS);
    let marked = false;
    for (const span of run) {
      const spare = needed > MAX_COLUMNS && span.column >= MAX_COLUMNS - 1;
      const kind = !spare ? 'block' : marked ? 'hidden' : 'more';
      if (spare) marked = true;
      placed.set(span, placement(span, spare ? MAX_COLUMNS - 1 : span.column, columns, kind));
    }
  }
  return spans.map((span) => placed.get(span)!);
}

function placement(span: Span, column: number, columns: number, kind: ALMEventPlacement['kind']): ALMEventPlacement {
  const { event, top, bottom, overflows } = span;
  const minutes = (event.end.getTime() - event.start.getTime()) / 60_000;
  const drawn = bottom - top;
  // A narrow block writes its end under its start (two time lines), and only when its title keeps
  // three lines beside them: the title comes first, the hours are where the block stands.
  const roomy = columns === 1 || drawn >= 3 * TITLE_LINE + 2 * TIME_LINE;
  const showTime = minutes >= 26 && roomy;
  // Alone across the day a title takes up to three lines; a narrow one takes what its height holds.
  const titleLines =
    columns > 1
      ? Math.max(1, Math.floor((drawn - (showTime ? 2 * TIME_LINE : 0)) / TITLE_LINE))
      : overflows
        ? 1
        : minutes <= 35
          ? 1
          : minutes <= 50
            ? 2
            : 3;
  return {
    event,
    column,
    columns,
    kind,
    top,
    height: drawn,
    titleLines,
    showTime,
    timeText: `${format(event.start, 'HH:mm')}-${format(event.end, 'HH:mm')}`,
  };
}
