/** How far the carousel and the tab bar slide up as a list scrolls down. */
export const HEADER_EXTENT = 88;
/** How long after a change of tab the list's scrolling leaves the header alone. */
export const TAB_SETTLE_MS = 400;

/**
 * The header's offset as the lists scroll: it follows each scroll by as much as the list moved,
 * between -88 and 0, and ignores the scrolling while a change of tab settles.
 */
export class HeaderCollapse {
  offset = 0;
  private lastPosition = 0;
  private settling = false;
  private changes = 0;

  /** A list scrolled to `position`; answers whether the offset moved. */
  onScroll(position: number): boolean {
    if (this.settling) return false;
    const delta = position - this.lastPosition;
    this.lastPosition = position;
    const next = Math.min(0, Math.max(-HEADER_EXTENT, this.offset - delta));
    if (next === this.offset) return false;
    this.offset = next;
    return true;
  }

  /** The tab changed: the next list is measured from its top once it settles. */
  onTabChanged(schedule: (settled: () => void, ms: number) => void): void {
    this.changes += 1;
    const change = this.changes;
    this.lastPosition = 0;
    this.settling = true;
    schedule(() => {
      if (change === this.changes) this.settling = false;
    }, TAB_SETTLE_MS);
  }
}
