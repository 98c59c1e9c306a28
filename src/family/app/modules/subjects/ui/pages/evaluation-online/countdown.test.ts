/*
 * Checks each countdown format and the edge at closing time, where 0 still reads "00" and -1 gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown';

describe('the exam countdown', () => {
  it.each([
    [75 * 3600, '75:00:00'],
    [3600 + 61, '01:01:01'],
    [59 * 60 + 5, '59:05'],
    [42, '42'],
    [0, '00'],
    [-1, null],
  ])('%i seconds left read %j', (left, text) => {
    expect(countdownText(1_000_000 + left, 1_000_000)).toBe(text);
  });
});
