/*
 * Checks the geometry and text that placeEvents gives a day's events, along with the sorting,
 * tapped-row, hour-label and copying helpers. Events are built from local times in March 2025 and
 * laid out over a layer of fixed height, so the expected pixels follow from the clock times by
 * plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { ALMColor } from '../../../theme/alm-color';
import { ALMCalendarEvent, eventsInRow, hourLabel, placeEvents, sortedEvents } from './alm-calendar-layout';

/**
 * 1920 pixels for the day, so a quarter hour is 20 high.
 */
const H = 80 * 24; // the event layer of an 80-high hour
/**
 * The month index 2 is March; the day defaults to the 10th.
 */
const at = (h: number, m = 0, day = 10) => new Date(2025, 2, day, h, m);
const event = (id: string, start: Date, end: Date) =>
  new ALMCalendarEvent({ id, start, end, color: new ALMColor(0xff2f80ed), title: `Event ${id}`, subtitle: '' });

describe('week calendar layout', () => {
  it('places 09:00-10:30 at 720, 120 high, across the whole day, with its time and three title lines', () => {
    // 9 × 80 = 720 and 1.5 × 80 = 120. At 90 minutes the event is past the 50-minute limit for two
    // lines.
    const [p] = placeEvents([event('a', at(9), at(10, 30))], H);
    expect(p).toMatchObject({ kind: 'block', column: 0, columns: 1, top: 720, height: 120, titleLines: 3, showTime: true, timeText: '09:00-10:30' });
  });

  it('stands two events of the same hour side by side', () => {
    const placed = placeEvents([event('a', at(19), at(20, 30)), event('b', at(19), at(20))], H);
    expect(placed.map((p) => [p.kind, p.column, p.columns])).toEqual([
      ['block', 0, 2],
      ['block', 1, 2],
    ]);
  });

  it('gives a narrow block as many title lines as its height holds, and its hours only when three title lines stay beside them', () => {
    // Three title lines and two time lines need 3 × 17 + 2 × 15 = 81 pixels. The 120-high block
    // has them and fits (120 - 30) / 17, so 5 title lines; the 80-high one drops its hours and
    // fits 4.
    const [long, short] = placeEvents([event('a', at(19), at(20, 30)), event('b', at(19), at(20))], H);
    expect([long.showTime, short.showTime]).toEqual([true, false]);
    expect(long.titleLines).toBeGreaterThanOrEqual(3);
    expect(short.titleLines).toBeGreaterThanOrEqual(4);
  });

  it('shares the width only among events that meet, reusing a column once it is free', () => {
    // Event b ends at 800 and c starts at 820, so c takes over column 1. Event d starts at 960,
    // after the furthest end of 880, and opens a new run with the full width.
    const placed = placeEvents([event('a', at(9), at(11)), event('b', at(9, 30), at(10)), event('c', at(10, 15), at(10, 45)), event('d', at(12), at(13))], H);
    expect(placed.map((p) => [p.event.id, p.column, p.columns])).toEqual([
      ['a', 0, 2],
      ['b', 1, 2],
      ['c', 1, 2],
      ['d', 0, 1],
    ]);
  });

  it('does not share the width with an event that starts when the earlier one ends', () => {
    // Touching is not meeting: b's top and a's bottom are both 800, and an equal position starts a
    // new run.
    const placed = placeEvents([event('a', at(9), at(10)), event('b', at(10), at(11))], H);
    expect(placed.map((p) => p.columns)).toEqual([1, 1]);
  });

  it('draws three events at once in three columns; past three, "..." stands in the third for the rest', () => {
    const three = placeEvents(Array.from({ length: 3 }, (_, i) => event(String(i), at(9, i * 5), at(12))), H);
    expect(three.map((p) => [p.kind, p.column, p.columns])).toEqual([
      ['block', 0, 3],
      ['block', 1, 3],
      ['block', 2, 3],
    ]);
    // Five columns would be needed, so the first event from the third column on becomes the "..."
    // square and the later ones are hidden. They still get a placement, keeping one result per
    // event in input order.
    const five = placeEvents(Array.from({ length: 5 }, (_, i) => event(String(i), at(9, i * 5), at(12))), H);
    expect(five.map((p) => [p.kind, p.column, p.columns])).toEqual([
      ['block', 0, 3],
      ['block', 1, 3],
      ['more', 2, 3],
      ['hidden', 2, 3],
      ['hidden', 2, 3],
    ]);
  });

  // The rows stand on either side of the limits for a lone event: hours from 26 minutes, two lines
  // above 35 and three above 50.
  it.each([
    [20, 1, false],
    [26, 1, true],
    [40, 2, true],
    [50, 2, true],
    [51, 3, true],
  ])('an event of %d minutes has %d title lines, time shown: %s', (minutes, lines, time) => {
    const [p] = placeEvents([event('a', at(8), new Date(at(8).getTime() + minutes * 60_000))], H);
    expect([p.titleLines, p.showTime]).toEqual([lines, time]);
  });

  it('keeps a block visible when the owner sends an end on a later day or before the start', () => {
    // The first block is cut at the layer's foot. The second starts at 1840 but ends at 1800, so
    // the quarter-hour minimum makes it 20 high.
    const [late, backwards] = placeEvents([event('a', at(22), at(1, 0, 11)), event('b', at(23), at(22, 30))], H);
    expect(late.top + late.height).toBe(H);
    expect(backwards.height).toBeGreaterThan(0);
  });

  it('reports the events starting in the tapped hour, none for the half row above midnight', () => {
    const day = sortedEvents([event('b', at(10, 45), at(11)), event('a', at(9, 30), at(11)), event('c', at(10), at(10, 15))]);
    // Row 11 stands for hour 10. Event a is still running then but started at 9:30, so it is left
    // out.
    expect(eventsInRow(day, 11).map((e) => e.id)).toEqual(['c', 'b']);
    expect(eventsInRow(day, 0)).toEqual([]);
  });

  it('sorts a copy, leaving the owner\'s list as it was', () => {
    const list = [event('b', at(11), at(12)), event('a', at(9), at(10))];
    expect(sortedEvents(list).map((e) => e.id)).toEqual(['a', 'b']);
    expect(list.map((e) => e.id)).toEqual(['b', 'a']);
  });

  // Without a day period, a 12-hour time would show an evening at 19:00 as 07:00.
  it.each([
    ['09:00', '10:30', '09:00-10:30'],
    ['19:00', '20:30', '19:00-20:30'],
    ['00:00', '00:45', '00:00-00:45'],
    ['11:30', '12:30', '11:30-12:30'],
  ])('writes a block from %s to %s as %s', (start, end, text) => {
    const time = (hm: string) => at(Number(hm.slice(0, 2)), Number(hm.slice(3)));
    expect(placeEvents([event('a', time(start), time(end))], H)[0].timeText).toBe(text);
  });

  it('labels the hours on a 12-hour clock', () => {
    expect([0, 1, 11, 12, 13, 23].map(hourLabel)).toEqual(['12 AM', '1 AM', '11 AM', '12 PM', '1 PM', '11 PM']);
  });

  it('copies an event with new times and keeps the rest', () => {
    // Only the start moves; the end stays at 10:00, now before the start, because copyWith does
    // not shift one with the other.
    const moved = event('a', at(9), at(10)).copyWith({ start: at(14) });
    expect([moved.id, moved.start, moved.end, moved.title]).toEqual(['a', at(14), at(10), 'Event a']);
  });
});
