import { describe, expect, it } from 'vitest';
import { ALMColor } from '../../../theme/alm-color';
import { ALMCalendarEvent, eventsInRow, hourLabel, placeEvents, sortedEvents } from './alm-calendar-layout';

const H = 80 * 24; // the event layer of an 80-high hour
const at = (h: number, m = 0, day = 10) => new Date(2025, 2, day, h, m);
const event = (id: string, start: Date, end: Date) =>
  new ALMCalendarEvent({ id, start, end, color: new ALMColor(0xff2f80ed), title: `Event ${id}`, subtitle: '' });

describe('week calendar layout', () => {
  it('places 09:00-10:30 at 720, 120 high, with its time and three title lines', () => {
    const [p] = placeEvents([event('a', at(9), at(10, 30))], H);
    expect(p).toMatchObject({ kind: 'block', left: 0, top: 720, height: 120, titleLines: 3, showTime: true, timeText: '09:00-10:30' });
  });

  it('indents an event by the earlier ones it starts inside, and drops the time from the third on', () => {
    const placed = placeEvents(
      [event('a', at(9), at(11)), event('b', at(9, 30), at(10)), event('c', at(9, 45), at(10, 30)), event('d', at(9, 50), at(10, 40))],
      H,
    );
    expect(placed.map((p) => [p.left, p.showTime])).toEqual([
      [0, true],
      [15, true],
      [30, true],
      [45, false],
    ]);
  });

  it('does not indent an event that starts when the earlier one ends', () => {
    const placed = placeEvents([event('a', at(9), at(10)), event('b', at(10), at(11))], H);
    expect(placed.map((p) => p.left)).toEqual([0, 0]);
  });

  it('shows "..." for the sixth stacked event and leaves out the seventh', () => {
    const events = Array.from({ length: 7 }, (_, i) => event(String(i), at(9, i * 5), at(12)));
    expect(placeEvents(events, H).map((p) => p.kind)).toEqual(['block', 'block', 'block', 'block', 'block', 'more', 'hidden']);
  });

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
    const [late, backwards] = placeEvents([event('a', at(22), at(1, 0, 11)), event('b', at(23), at(22, 30))], H);
    expect(late.top + late.height).toBe(H);
    expect(backwards.height).toBeGreaterThan(0);
  });

  it('reports the events starting in the tapped hour, none for the half row above midnight', () => {
    const day = sortedEvents([event('b', at(10, 45), at(11)), event('a', at(9, 30), at(11)), event('c', at(10), at(10, 15))]);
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
    const moved = event('a', at(9), at(10)).copyWith({ start: at(14) });
    expect([moved.id, moved.start, moved.end, moved.title]).toEqual(['a', at(14), at(10), 'Event a']);
  });
});
