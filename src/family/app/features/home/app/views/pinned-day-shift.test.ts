import { describe, expect, it } from 'vitest';
import { pinnedDayShift } from './pinned-day-shift';

describe('the pinned day header', () => {
  it.each([
    ['no day arriving', [400, 900], 0],
    ['the next day touching its bottom', [122], 0],
    ['the next day halfway in', [92], -30],
    // Pinned too, it stands on the line: nothing comes up any more.
    ['the next day pinned too', [62], 0],
    ['a day that has gone past, under the tabs', [20, 500], 0],
  ])('with %s moves up by %i', (_, tops, shift) => {
    expect(pinnedDayShift(62, 60, tops)).toBe(shift === 0 ? 0 : shift);
  });
});
