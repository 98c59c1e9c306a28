/** Whole milliseconds, halves away from zero. */
export function wholeMs(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The narrowest the trim window may get, in logical pixels. */
const MIN_WINDOW = 20;

/**
 * A handle dragged to `candidate` (its inset from its own end of the track), with the other
 * handle at `other`: refused when it would leave the track, taken when the window stays wider
 * than 20 px or when it moves outwards. Null when refused.
 */
export function movedHandle(current: number, candidate: number, other: number, trackWidth: number): number | null {
  if (candidate < 0) return null;
  if (trackWidth > candidate + other + MIN_WINDOW || candidate < current) return candidate;
  return null;
}

/** The trim times, in whole milliseconds, of a window between the two insets of a track. */
export function trimTimes(durationMs: number, leftInset: number, rightInset: number, trackWidth: number): { start: number; end: number } {
  const d = wholeMs(durationMs);
  return {
    start: wholeMs((d * leftInset) / trackWidth),
    end: wholeMs((d * (100 - (rightInset * 100) / trackWidth)) / 100),
  };
}

/** Width of the playhead's bar. */
export const PLAYHEAD_WIDTH = 1.5;

/** Where the playhead stands in a window `windowWidth` wide; 0 while the trim has no length. */
export function playheadX(positionMs: number, trimDurationMs: number, windowWidth: number): number {
  if (trimDurationMs <= 0) return 0;
  return (((positionMs * 100) / trimDurationMs) * windowWidth) / 100;
}

/** The seek offset of a playhead at `x` in a window `windowWidth` wide, in whole milliseconds. */
export function seekOffsetAt(x: number, trimDurationMs: number, windowWidth: number): number {
  const travel = windowWidth - PLAYHEAD_WIDTH;
  if (travel <= 0) return 0;
  return wholeMs((trimDurationMs * ((x * 100) / travel)) / 100);
}

/** Whether a dragged playhead may stand at `x`: strictly inside its travel. */
export function playheadFits(x: number, windowWidth: number): boolean {
  return x > 0 && x < windowWidth - PLAYHEAD_WIDTH;
}

/** Minutes and seconds, two digits each; hours are not shown. */
export function timeLabel(ms: number): string {
  const seconds = Math.floor(Math.max(ms, 0) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
