/*
 * Checks the clock text made from a millisecond count, including zero, hours past a day and a
 * negative duration.
 */
import { describe, expect, it } from 'vitest';
import { DurationExtension } from './duration-extension';

const ms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

describe('DurationExtension.timeFormat', () => {
  // 7,999 ms reads 00:07, since the leftover milliseconds are cut off, not rounded.
  it.each([
    [0, '00:00'],
    [ms(0, 0, 7) + 999, '00:07'],
    [ms(0, 59, 59), '59:59'],
    [ms(1, 0, 0), '01:00:00'],
    [ms(1, 2, 3), '01:02:03'],
    [ms(25, 0, 0), '25:00:00'],
    [ms(120, 5, 9), '120:05:09'],
    [-ms(0, 1, 5), '-01:05'],
  ])('%d ms reads %s', (duration, text) => {
    expect(DurationExtension.timeFormat(duration)).toBe(text);
  });
});
