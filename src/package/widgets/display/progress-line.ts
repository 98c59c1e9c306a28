/** Percent of the total; 0 when the total is 0 (an empty scale has nothing filled). */
export function percentOf(value: number, total: number): number {
  return total === 0 ? 0 : (value * 100) / total;
}

/**
 * Gradient stops of the bar for the marker at m (0 to 1): the last two colours meet around the
 * marker, further colours step back from it, 0.14 apart; one colour is a plain fill.
 */
export function progressStops(m: number, colourCount: number): number[] {
  if (colourCount <= 1) return [m + 0.08];
  const further = Array.from({ length: Math.max(0, colourCount - 2) }, (_, j) => m - 0.4 - j * 0.14).sort((a, b) => a - b);
  return [...further, m - 0.15, m + 0.08];
}

/** Which side of the marker the caption goes: left while it fits there, else right. */
export function captionSide(markerX: number, captionWidth: number): 'left' | 'right' {
  return markerX > captionWidth ? 'left' : 'right';
}
