/*
 * Checks the overlay's placement arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { centreOf, descriptionPlacement, discCentre } from './tap-target-geometry';

const screen = { width: 400, height: 800, keyboard: 0 };

describe('tap target geometry', () => {
  // For x = 20 the pull is 150 * (200 - 20) / 200 = 135, giving 155; a control already at 200 is
  // not moved. A 300 keyboard leaves 500 visible, so y is 250.
  it('pulls the disc towards the middle and keeps it at mid-height of the visible area', () => {
    expect(discCentre({ x: 20, y: 40 }, screen)).toEqual({ x: 155, y: 400 });
    expect(discCentre({ x: 380, y: 700 }, screen)).toEqual({ x: 245, y: 400 });
    expect(discCentre({ x: 200, y: 10 }, { ...screen, keyboard: 300 })).toEqual({ x: 200, y: 250 });
  });

  // With size 100 the clearance is 65: 40 + 65 = 105 from the top, or 800 - 700 + 65 = 165 from
  // the bottom. In the last row the middle is 250, so y = 300 counts as lower.
  it.each([
    ['a control in the upper half: below it, from the top', { x: 20, y: 40 }, 0, { below: true, offset: 105 }],
    ['a control in the lower half: above it, from the bottom', { x: 20, y: 700 }, 0, { below: false, offset: 165 }],
    ['the exact middle counts as the lower half', { x: 200, y: 400 }, 0, { below: false, offset: 465 }],
    ['the keyboard moves the middle up', { x: 200, y: 300 }, 300, { below: false, offset: 265 }],
  ])('places the explanation for %s', (_, control, keyboard, expected) => {
    expect(descriptionPlacement(control, 100, { ...screen, keyboard })).toEqual(expected);
  });

  it('centres an overlay on (0, 0) while its control has no box', () => {
    expect(centreOf(null)).toEqual({ x: 0, y: 0 });
    expect(centreOf({ left: 10, top: 20, width: 40, height: 10 })).toEqual({ x: 30, y: 25 });
  });
});
