/*
 * Checks the text form of offsets given in minutes, then the device's own offset at two moments.
 */
import { describe, expect, it } from 'vitest';
import { currentUtcOffset, utcOffsetText } from './utc-offset';

describe('utcOffsetText', () => {
  it.each([
    [-180, '-03:00'],
    [60, '01:00'],
    [330, '05:30'],
    [-570, '-09:30'],
    [0, '00:00'],
    [-30, '-00:30'],
    [765, '12:45'],
    [840, '14:00'],
  ])('%s minutes east of UTC read %s', (minutes, text) => {
    // For -30 the hours are zero, so the sign must come from the minutes.
    expect(utcOffsetText(minutes)).toBe(text);
  });

  // Needs the tests to run in Santiago's zone.
  it('follows the device zone at the given moment (Santiago keeps summer time in January)', () => {
    expect(currentUtcOffset(new Date('2025-01-15T12:00:00Z'))).toBe('-03:00');
    expect(currentUtcOffset(new Date('2025-07-15T12:00:00Z'))).toBe('-04:00');
  });
});
