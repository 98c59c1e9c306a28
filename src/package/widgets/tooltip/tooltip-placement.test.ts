/*
 * Checks the placement arithmetic on a 400 by 800 screen, where the default width is 0.6 × 400 =
 * 240. The table covers both vertical halves and both edges, and the shared assertions confirm
 * that the bubble stays within the screen's width.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPlacement } from './tooltip-placement';

const screen = { width: 400, height: 800 };
/** A control of height 20 and width 20 centred on (x, y). */
const at = (x: number, y: number) => ({ left: x - 10, top: y - 10, width: 20, height: 20 });

describe('tooltipPlacement', () => {
  // In the first row the centre y of 700 is past 400, so the bubble goes above at 700 − 10 − 5 =
  // 685; its left edge would be 30 − 120 = −90, so the centre moves to 30 + 90 + 5 = 125. The
  // middle row sits exactly on both halves: 400 is not greater than 400, hence below.
  it.each([
    ['lower left: above, pulled in to 5 from the left edge', at(30, 700), undefined, { above: true, anchorY: 685, centreX: 125, width: 240 }],
    ['upper right: below, pulled in to 5 from the right edge', at(370, 100), undefined, { above: false, anchorY: 115, centreX: 275, width: 240 }],
    ['the middle: below, centred', at(200, 400), undefined, { above: false, anchorY: 415, centreX: 200, width: 240 }],
    ['upper left with room: centred on the control', at(150, 100), 200, { above: false, anchorY: 115, centreX: 150, width: 200 }],
    ['lower right with room: centred on the control', at(250, 600), 200, { above: true, anchorY: 585, centreX: 250, width: 200 }],
  ])('%s', (_, control, width, expected) => {
    const placement = tooltipPlacement(control, screen, width);
    expect(placement).toMatchObject(expected);
    const left = placement.centreX - placement.width / 2;
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + placement.width).toBeLessThanOrEqual(screen.width);
  });

  it('points at the control even when the bubble is pulled in', () => {
    // The bubble's centre moves to 125 here, while the pointer keeps the control's own centre.
    expect(tooltipPlacement(at(30, 700), screen).pointerX).toBe(30);
  });
});
