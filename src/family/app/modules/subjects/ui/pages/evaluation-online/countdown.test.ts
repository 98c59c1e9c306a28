import { describe, expect, it } from 'vitest';
import { countdownText, isOver } from './countdown';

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

  it('closes the exam when less than a second is left', () => {
    expect([isOver(101, 100), isOver(100, 100), isOver(99, 100)]).toEqual([false, true, true]);
  });
});
