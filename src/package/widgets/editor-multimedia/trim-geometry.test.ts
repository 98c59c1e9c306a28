/*
 * Checks the trim track's arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { movedHandle, playheadFits, playheadX, seekOffsetAt, timeLabel, trimTimes, wholeMs } from './trim-geometry';

describe('trim geometry', () => {
  it('turns the window of a 60-s video on a 300-px track into 15.0 s to 54.0 s', () => {
    // Start is 60000 × 75 / 300 = 15000. The right inset of 30 is 10 % of the track, so the end is
    // 90 % of 60000.
    expect(trimTimes(60000, 75, 30, 300)).toEqual({ start: 15000, end: 54000 });
    expect(trimTimes(60000, 0, 0, 300)).toEqual({ start: 0, end: 60000 });
  });

  it('rounds halves away from zero', () => {
    // `Math.round` alone would take −0.5 to zero; rounding the absolute value and restoring the
    // sign gives −1.
    expect([wholeMs(0.5), wholeMs(1.5), wholeMs(-0.5), wholeMs(2.4999)]).toEqual([1, 2, -1, 2]);
    // 1001 ms × 1 / 2 = 500.5 ms.
    expect(trimTimes(1001, 1, 0, 2).start).toBe(501);
  });

  // The 20 px limit is strict: 150 + 129 + 20 = 299 fits in 300, but 151 makes 300 and is refused.
  // In the third row 309 is too much, yet 199 is below 200 and so moves outwards.
  it.each([
    ['inwards while the window stays wider than 20 px', 100, 150, 129, 150],
    ['inwards to a window of 20 px', 100, 151, 129, null],
    ['outwards from a narrow window', 200, 199, 90, 199],
    ['past the end of the track', 10, -1, 0, null],
  ])('moves a handle %s', (_, current, candidate, other, expected) => {
    expect(movedHandle(current, candidate, other, 300)).toBe(expected);
  });

  it('places the playhead and seeks from where it is touched', () => {
    expect(playheadX(5000, 20000, 200)).toBe(50);
    expect(playheadX(5000, 0, 200)).toBe(0);
    // The bar's own width is left out of its travel.
    expect(seekOffsetAt(99.25, 20000, 200)).toBe(10000);
    expect(seekOffsetAt(0, 20000, 200)).toBe(0);
    // Both ends of the 198.5 px travel are excluded.
    expect([playheadFits(0, 200), playheadFits(1, 200), playheadFits(198.5, 200), playheadFits(198.4, 200)]).toEqual([false, true, false, true]);
  });

  // 3725000 ms is 1 h 2 min 5 s, and the hour is dropped. Part seconds are cut off, not rounded.
  it.each([
    [75000, '01:15'],
    [3725000, '02:05'],
    [999, '00:00'],
    [59999, '00:59'],
  ])('labels %i ms as %s', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });
});
