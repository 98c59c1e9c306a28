/** How far tab `index` is selected at the pages' position `value`: 1 on it, 0 a page or more away. */
export function tabProgress(value: number, index: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(value - index)));
}

/** A tab counts as selected past halfway. */
export const isTabSelected = (progress: number): boolean => progress > 0.5;

/** Segment `index` is selected while the position lies strictly within half a page of it. */
export function isSegmentSelected(position: number, index: number): boolean {
  return position > index - 0.5 && position < index + 0.5;
}

/**
 * The scroll offset of a row that puts a tab at `alignment` of the visible width
 * (0 its start at the row's start, 1 its end at the row's end), within the row's range.
 */
export function alignedOffset(tabStart: number, tabWidth: number, viewport: number, content: number, alignment: number): number {
  const wanted = tabStart - alignment * (viewport - tabWidth);
  return Math.min(Math.max(0, wanted), Math.max(0, content - viewport));
}
