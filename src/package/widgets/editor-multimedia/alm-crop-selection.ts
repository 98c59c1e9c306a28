/** The crop rectangle: how far, in logical pixels, each of its edges lies from the same edge of the crop area. */
export class ALMCropSelection {
  constructor(
    readonly top = 0,
    readonly bottom = 0,
    readonly left = 0,
    readonly right = 0,
  ) {}

  /** The whole area. */
  static readonly zero = new ALMCropSelection();

  equals(other: ALMCropSelection): boolean {
    return this.top === other.top && this.bottom === other.bottom && this.left === other.left && this.right === other.right;
  }
}

export interface ALMAreaSize {
  readonly width: number;
  readonly height: number;
}

export type ALMCropCorner = 'topLeft' | 'bottomLeft' | 'topRight' | 'bottomRight';

/** The narrowest a selection may get on either axis. */
const MIN_SIDE = 50;

/** The largest square centred in the area. */
export function centredSquare({ width, height }: ALMAreaSize): ALMCropSelection {
  if (width < height) {
    const inset = (height - width) / 2;
    return new ALMCropSelection(inset, inset, 0, 0);
  }
  const inset = (width - height) / 2;
  return new ALMCropSelection(0, 0, inset, inset);
}

/** The frame dragged as a whole. */
export function movedFrame(s: ALMCropSelection, dx: number, dy: number): ALMCropSelection {
  return new ALMCropSelection(s.top + dy, s.bottom - dy, s.left + dx, s.right - dx);
}

/**
 * One corner dragged: its two edges follow the finger; with an aspect ratio the width
 * leads (ratio ≥ 1, the corner's horizontal edge gives way) or the height does.
 */
export function movedCorner(
  s: ALMCropSelection,
  corner: ALMCropCorner,
  dx: number,
  dy: number,
  area: ALMAreaSize,
  aspectRatio: number | null,
): ALMCropSelection {
  const topMoves = corner === 'topLeft' || corner === 'topRight';
  const leftMoves = corner === 'topLeft' || corner === 'bottomLeft';
  let top = topMoves ? s.top + dy : s.top;
  let bottom = topMoves ? s.bottom : s.bottom - dy;
  let left = leftMoves ? s.left + dx : s.left;
  let right = leftMoves ? s.right : s.right - dx;
  if (aspectRatio !== null) {
    const w = area.width - left - right;
    const h = area.height - top - bottom;
    if (aspectRatio >= 1) {
      const height = w / aspectRatio;
      if (topMoves) top = area.height - bottom - height;
      else bottom = area.height - top - height;
    } else {
      const width = h * aspectRatio;
      if (leftMoves) left = area.width - right - width;
      else right = area.width - left - width;
    }
  }
  return new ALMCropSelection(top, bottom, left, right);
}

/**
 * What a candidate leaves of the current selection: nothing when an edge would leave the
 * area; otherwise each axis that stays wider than 50 px moves, the other keeps its place.
 * Null when nothing changes.
 */
export function acceptedSelection(current: ALMCropSelection, candidate: ALMCropSelection, area: ALMAreaSize): ALMCropSelection | null {
  const { top, bottom, left, right } = candidate;
  if (top < 0 || bottom < 0 || left < 0 || right < 0) return null;
  const across = left + MIN_SIDE < area.width - right;
  const down = top + MIN_SIDE < area.height - bottom;
  if (!across && !down) return null;
  return new ALMCropSelection(
    down ? top : current.top,
    down ? bottom : current.bottom,
    across ? left : current.left,
    across ? right : current.right,
  );
}

/** The area's margin around the picture: the selector is this much wider and higher than the picture layers. */
export const CROP_AREA_MARGIN = 10;

export interface ALMPixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The frame as drawn, in the pixels of a capture of the picture at `ratio`: each edge
 * truncated to a whole pixel, held inside a capture of `captureWidth` × `captureHeight`.
 * Null for an empty rectangle.
 */
export function cropRectangle(
  s: ALMCropSelection,
  area: ALMAreaSize,
  ratio: number,
  captureWidth: number,
  captureHeight: number,
): ALMPixelRect | null {
  const margin = 2 * CROP_AREA_MARGIN;
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  const x = clamp(Math.trunc(s.left * ratio), captureWidth);
  const y = clamp(Math.trunc(s.top * ratio), captureHeight);
  const x2 = Math.min(Math.trunc((area.width - s.right - margin) * ratio), captureWidth);
  const y2 = Math.min(Math.trunc((area.height - s.bottom - margin) * ratio), captureHeight);
  if (x2 <= x || y2 <= y) return null;
  return { x, y, width: x2 - x, height: y2 - y };
}
