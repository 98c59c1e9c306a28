/*
 * Checks the crop geometry as pure arithmetic, with no rendering. A drag is tested in the two
 * steps it takes: a move builds a candidate selection without checking limits, then the acceptance
 * step refuses it or keeps part of it. The last case turns a selection into the pixel rectangle of
 * a capture.
 */
import { describe, expect, it } from 'vitest';
import { acceptedSelection, ALMCropSelection, centredSquare, cropRectangle, movedCorner, movedFrame } from './alm-crop-selection';

/**
 * Argument order is top, bottom, left, right, and each is an inset from its own edge, so a larger
 * number means a smaller frame.
 */
const sel = (top: number, bottom: number, left: number, right: number) => new ALMCropSelection(top, bottom, left, right);

describe('crop selection', () => {
  it.each([
    [{ width: 300, height: 400 }, sel(50, 50, 0, 0)],
    [{ width: 400, height: 300 }, sel(0, 0, 50, 50)],
    [{ width: 320, height: 320 }, sel(0, 0, 0, 0)],
  ])('starts as the largest centred square of %o', (area, expected) => {
    expect(centredSquare(area)).toEqual(expected);
  });

  const area = { width: 300, height: 400 };
  const square = sel(50, 50, 0, 0);

  // The comparison is strict. Insets 100 and 150 leave 300 - 250 = 50 px across, which is not
  // enough, so left and right stay at 0 while the height still moves.
  it.each([
    ['a negative inset refuses the whole move', sel(-1, 120, 10, 10), null],
    ['an axis 50 px or narrower keeps its place, the other moves', sel(60, 40, 100, 150), sel(60, 40, 0, 0)],
    ['both axes move when both stay wider than 50 px', sel(60, 40, 10, 20), sel(60, 40, 10, 20)],
    ['neither axis wide enough changes nothing', sel(100, 250, 100, 150), null],
  ])('%s', (_, candidate, expected) => {
    expect(acceptedSelection(square, candidate, area)).toEqual(expected);
  });

  it('drags the frame whole and refuses it past an edge', () => {
    expect(acceptedSelection(square, movedFrame(square, 0, 20), area)).toEqual(sel(70, 30, 0, 0));
    expect(acceptedSelection(square, movedFrame(square, -5, 0), area)).toBeNull();
  });

  // The vertical drag is overwritten at ratio 1, so even 999 has no effect. For topRight, right
  // becomes 20, the width 280, and top 400 - 50 - 280 = 70.
  it.each([
    ['topLeft', 40, 0, sel(90, 50, 40, 0)],
    ['bottomRight', -40, 0, sel(50, 90, 0, 40)],
    ['topRight', -20, 999, sel(70, 50, 0, 20)],
    ['bottomLeft', 30, -7, sel(50, 80, 30, 0)],
  ] as const)('keeps a square while the %s corner moves (the width leads)', (corner, dx, dy, expected) => {
    const moved = movedCorner(square, corner, dx, dy, area, 1);
    expect(moved).toEqual(expected);
    expect(area.width - moved.left - moved.right).toBe(area.height - moved.top - moved.bottom);
  });

  it('lets a corner move freely before an aspect ratio is set, and lets the height lead below 1', () => {
    expect(movedCorner(square, 'topLeft', 10, 5, area, null)).toEqual(sel(55, 50, 10, 0));
    // Height 300 at ratio 0.5 gives a width of 150: the left edge gives way.
    expect(movedCorner(square, 'topLeft', 10, 0, area, 0.5)).toEqual(sel(50, 50, 150, 0));
  });

  it('cuts a 200 × 200 frame at ratio 3 as 600 × 600 device pixels, held inside the capture', () => {
    // Area 320 × 420 around a 300 × 400 picture; the frame as drawn runs from (50, 60) to (250, 260).
    const frame = sel(60, 140, 50, 50);
    // Twice the 10 px margin comes off the far edges: (320 - 50 - 20) × 3 = 750, less the start at
    // 150, gives 600.
    expect(cropRectangle(frame, { width: 320, height: 420 }, 3, 900, 1200)).toEqual({ x: 150, y: 180, width: 600, height: 600 });
    expect(cropRectangle(sel(0, 0, 0, 0), { width: 320, height: 420 }, 1.5, 400, 500)).toEqual({ x: 0, y: 0, width: 400, height: 500 });
    // The left edge is clamped from 310 to 300, where the right edge also lies, so nothing is left
    // to cut.
    expect(cropRectangle(sel(0, 0, 310, 0), { width: 320, height: 420 }, 1, 300, 400)).toBeNull();
  });
});
