/*
 * Checks that formatTime drops partial seconds, pads to two digits and shows hours only from
 * 3,600,000 ms.
 */
import { describe, expect, it } from 'vitest';
import { formatTime } from './format-time';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [75_000, '01:15'],
    [75_900, '01:15'],
    [59 * 60_000, '59:00'],
    [3_600_000, '01:00:00'],
    [(2 * 3600 + 5 * 60 + 9) * 1000, '02:05:09'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});
