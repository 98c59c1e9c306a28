/*
 * Pins down the calendar arithmetic on local dates: epoch seconds, the UTC reading, and the bounds
 * of weeks, months and years. Expected values are built on the local clock too, so the UTC and
 * summer-time cases hold only when the process runs in a zone with those offsets.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension as D } from './date-time-extension';

/**
 * Takes months from 1 to 12, where the Date constructor counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('DateTimeExtension', () => {
  it('gives whole epoch seconds, rounding toward zero', () => {
    expect(D.secondsSinceEpoch(new Date(1_999))).toBe(1);
    // Flooring would give -2 here; truncation gives -1.
    expect(D.secondsSinceEpoch(new Date(-1_999))).toBe(-1);
  });

  // 22:30 on the 15th becomes 02:30 on the 16th, so the local clock must stand four hours behind
  // UTC in May.
  it('reads a date in UTC on the local clock', () => {
    const shifted = D.gmt0(local(2024, 5, 15, 22, 30));
    expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([16, 2, 30]);
  });

  // getDay() answers 0 for a Sunday, which counts as 7: six days go back, from the 19th to the
  // 13th.
  it.each([
    ['a Sunday', local(2024, 5, 19, 18, 45), local(2024, 5, 13, 18, 45)],
    ['a Monday', local(2024, 5, 13, 8), local(2024, 5, 13, 8)],
    ['a Wednesday across a month', local(2024, 5, 1, 9), local(2024, 4, 29, 9)],
  ])('startWeek of %s is the Monday at the same time', (_label, date, monday) => {
    expect(D.startWeek(date)).toEqual(monday);
  });

  it('bounds the week from Monday to Sunday', () => {
    const monday = local(2024, 5, 13, 10);
    expect(D.endWeek(monday)).toEqual(local(2024, 5, 19, 10));
    expect(D.nextWeek(local(2024, 5, 16, 10))).toEqual(local(2024, 5, 20, 10));
    expect(D.previusWeek(local(2024, 5, 16, 10))).toEqual(local(2024, 5, 6, 10));
  });

  it('keeps week bounds on their day when summer time ends inside the week', () => {
    // Santiago leaves summer time in the night to Sunday 7 April 2024.
    expect(D.endWeek(local(2024, 4, 1))).toEqual(local(2024, 4, 7));
    // Seven steps of 86,400 s from Monday 1 April would read Sunday 7 April, 23:00.
    expect(D.nextWeek(local(2024, 4, 3))).toEqual(local(2024, 4, 8));
  });

  it.each([
    ['February of a leap year', local(2024, 2, 10, 13), local(2024, 2, 1), local(2024, 2, 29), local(2024, 3, 1), local(2024, 1, 1)],
    ['December', local(2024, 12, 31, 23, 59), local(2024, 12, 1), local(2024, 12, 31), local(2025, 1, 1), local(2024, 11, 1)],
    ['January', local(2025, 1, 15), local(2025, 1, 1), local(2025, 1, 31), local(2025, 2, 1), local(2024, 12, 1)],
  ])('month bounds in %s', (_label, date, first, last, next, previous) => {
    expect(D.firstDayOfMonth(date)).toEqual(first);
    expect(D.lastDayOfMonth(date)).toEqual(last);
    expect(D.nextMonth(date)).toEqual(next);
    expect(D.previousMonth(date)).toEqual(previous);
  });

  it.each([
    [local(2024, 7, 4, 12), local(2024, 1, 1), local(2024, 12, 31)],
    [local(2024, 12, 31, 23, 59), local(2024, 1, 1), local(2024, 12, 31)],
    [local(2025, 1, 1), local(2025, 1, 1), local(2025, 12, 31)],
  ])('year bounds of %s', (date, first, last) => {
    // The last day is reached through the next year: 4 July 2024 moves to 2025, back to 1 January,
    // then one day less.
    expect(D.firstDayOfYear(date)).toEqual(first);
    expect(D.lastDayOfYear(date)).toEqual(last);
  });
});
