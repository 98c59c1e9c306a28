import { flushSync } from 'react-dom';

/** How long after the last scroll event the list counts as still. */
export const SETTLE_MS = 150;

/** Marks a row still waiting to draw its content. */
export const PENDING_ATTRIBUTE = 'data-pending';

type Zoomed = HTMLElement & { readonly currentCSSZoom?: number };

/**
 * Rows that come into view while their list scrolls: each first takes its place empty, at the
 * height it was last seen at, and draws its content later in a task of its own, oldest first.
 * The scroll's frame then never waits on new rows, and no task builds more than one.
 */
export class RowReveals {
  private readonly waiting = new Set<() => void>();
  private readonly heights = new Map<number, number>();
  private typical: number | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastScroll = Number.NEGATIVE_INFINITY;

  /** Whether the list scrolled within the last moments: rows mounting now wait their turn. */
  get scrolling(): boolean {
    return performance.now() - this.lastScroll < SETTLE_MS;
  }

  /** Told of every scroll of the list. */
  readonly onScroll = (): void => {
    this.lastScroll = performance.now();
  };

  /** The height a waiting row stands in with: its own when it was drawn before, else the latest row's. */
  heightOf(index: number): number | undefined {
    return this.heights.get(index) ?? this.typical;
  }

  /**
   * Measures a row's slot as the list does (whole pixels), keeping the exact height of a drawn
   * row, so the stand-in is as tall as the row and drawing it changes no size.
   */
  readonly measure = (slot: HTMLElement, field: 'offsetHeight' | 'offsetWidth'): number => {
    const rect = slot.getBoundingClientRect();
    const zoom = (slot.parentElement as Zoomed | null)?.currentCSSZoom ?? 1;
    const size = (field === 'offsetWidth' ? rect.width : rect.height) / zoom;
    if (field === 'offsetHeight' && !slot.firstElementChild?.hasAttribute(PENDING_ATTRIBUTE)) {
      const index = Number(slot.dataset.index);
      if (Number.isInteger(index)) this.heights.set(index, size);
      this.typical = size;
    }
    return Math.round(size);
  };

  /** Queues a row's drawing; answers a cancel for a row that leaves before its turn. */
  add(reveal: () => void): () => void {
    this.waiting.add(reveal);
    this.schedule();
    return () => {
      this.waiting.delete(reveal);
    };
  }

  /** Forgets every waiting row (the list is gone). */
  dispose(): void {
    this.waiting.clear();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer !== null || this.waiting.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const next = this.waiting.values().next();
      if (next.done) return;
      this.waiting.delete(next.value);
      // Drawn here and now, so this task holds exactly this row and the next one gets its own.
      flushSync(next.value);
      this.schedule();
    }, 0);
  }
}
