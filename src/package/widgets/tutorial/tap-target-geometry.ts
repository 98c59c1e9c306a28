export interface ALMPoint {
  readonly x: number;
  readonly y: number;
}

export interface ALMScreen {
  readonly width: number;
  readonly height: number;
  /** The part of the height the on-screen keyboard covers. */
  readonly keyboard: number;
}

/** The disc's diameter is this many screen widths. */
export const DISC_WIDTHS = 3.5;
/** How far (at most) the disc's centre moves from the control towards the middle of the screen. */
const DISC_PULL = 150;

/** The centre of a laid-out box; (0, 0) before it has one. */
export function centreOf(rect: Pick<DOMRect, 'left' | 'top' | 'width' | 'height'> | null): ALMPoint {
  if (!rect) return { x: 0, y: 0 };
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** The union of the boxes of an element's children (a wrapper that does not lay out on its own); null when none. */
export function childrenRect(element: Element | null): DOMRect | null {
  if (!element) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const child of Array.from(element.children)) {
    const box = child.getBoundingClientRect();
    left = Math.min(left, box.left);
    top = Math.min(top, box.top);
    right = Math.max(right, box.right);
    bottom = Math.max(bottom, box.bottom);
  }
  return left === Infinity ? null : new DOMRect(left, top, right - left, bottom - top);
}

/** The disc's centre: level with the middle of the visible area, the control's x pulled towards the middle. */
export function discCentre(control: ALMPoint, screen: ALMScreen): ALMPoint {
  const half = screen.width / 2;
  return {
    x: control.x + (DISC_PULL * (half - control.x)) / half,
    y: (screen.height - screen.keyboard) / 2,
  };
}

/**
 * Where the explanation goes: under a control in the upper half of the visible
 * area (`offset` from the top of the screen), otherwise over it (`offset` from
 * the bottom), clear of the highlight either way.
 */
export function descriptionPlacement(control: ALMPoint, size: number, screen: ALMScreen): { below: boolean; offset: number } {
  const visible = screen.height - screen.keyboard;
  const below = visible / 2 > control.y;
  return below ? { below, offset: control.y + 0.65 * size } : { below, offset: visible - control.y + 0.65 * size };
}

/** The disc rests where its growth is at half time (decelerating curve), as a share of its full diameter. */
export const DISC_START_SCALE = 0.05;
export const DISC_REST_SCALE = DISC_START_SCALE + (1 - DISC_START_SCALE) * (1 - (1 - 0.5) ** 2);
