/** Space between the control and the bubble's anchor, and between the bubble and a screen edge. */
const GAP = 5;

export interface ALMTooltipPlacement {
  /** The bubble sits above the control (its bottom on `anchorY`), else below it (its top on `anchorY`). */
  readonly above: boolean;
  readonly anchorY: number;
  /** The bubble's horizontal centre. */
  readonly centreX: number;
  readonly width: number;
  /** Where the pointer's centre goes: the control's centre. */
  readonly pointerX: number;
}

/**
 * Where a bubble goes for a control: above it when the control is in the lower
 * half of the screen, below otherwise; centred on it unless that would cross a
 * screen edge, in which case it is pulled in to 5 from that edge.
 */
export function tooltipPlacement(
  control: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
  width?: number,
): ALMTooltipPlacement {
  const w = width ?? 0.6 * screen.width;
  const cx = control.left + control.width / 2;
  const cy = control.top + control.height / 2;
  const h = control.height;
  const above = cy > screen.height / 2;
  const anchorY = above ? cy - h / 2 - GAP : cy + h / 2 + GAP;
  let centreX = cx;
  if (cx < screen.width / 2) {
    const overflow = cx - w / 2;
    if (overflow < 0) centreX = cx + Math.abs(overflow) + GAP;
  } else {
    const overflow = screen.width - (cx + w / 2);
    if (overflow < 0) centreX = cx - Math.abs(overflow) - GAP;
  }
  return { above, anchorY, centreX, width: w, pointerX: cx };
}
