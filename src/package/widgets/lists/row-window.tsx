import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { LIST_CLASS } from './list-styles';

export interface RowWindowProps {
  /** The list's scrolling element. */
  readonly scrollParent: HTMLElement;
  readonly count: number;
  readonly row: (index: number) => ReactNode;
  /** Pixels drawn beyond the visible area above and below it. */
  readonly overscan: { readonly top: number; readonly bottom: number };
  /** Pixels added ahead at a time in the direction of the scroll. */
  readonly chunk: number;
  /** Measures a drawn row's slot, in whole pixels. */
  readonly measure: (slot: HTMLElement, field: 'offsetHeight') => number;
  /** Told once the rows have a measured height (true), or none (false). */
  readonly onMeasured?: (measured: boolean) => void;
}

/** The height a row is expected to have before it was ever drawn. */
const FIRST_GUESS = 48;

/** The height the list knows for a row, set on the row's slot for a row still waiting to draw. */
export const KNOWN_SIZE = '--alm-row-size';

interface Span {
  readonly first: number;
  /** One past the last drawn row. */
  readonly end: number;
}

/** Row heights by position, and the offsets they add up to. */
class Heights {
  private readonly sizes = new Map<number, number>();
  private offsets: number[] = [0];
  private stale = true;
  private typical = FIRST_GUESS;
  /** Whether any row was measured. */
  measured = false;

  constructor(private count: number) {}

  resize(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.stale = true;
  }

  known(index: number): number | undefined {
    return this.sizes.get(index);
  }

  /** Keeps a measured height; answers whether anything changed. */
  set(index: number, size: number): boolean {
    this.measured = true;
    if (this.sizes.get(index) === size) return false;
    this.sizes.set(index, size);
    this.typical = size;
    this.stale = true;
    return true;
  }

  /** The height of rows not measured yet. */
  guess(size: number): void {
    if (size === this.typical) return;
    this.typical = size;
    this.stale = true;
  }

  /** Where row `index` starts (the total height for `count`). */
  offset(index: number): number {
    this.update();
    return this.offsets[Math.max(0, Math.min(index, this.count))];
  }

  /** The row covering `y`, from 0 to `count` - 1. */
  at(y: number): number {
    this.update();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offsets[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }

  private update(): void {
    if (!this.stale) return;
    this.stale = false;
    const offsets = new Array<number>(this.count + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.count; i++) offsets[i + 1] = offsets[i] + (this.sizes.get(i) ?? this.typical);
    this.offsets = offsets;
  }
}

interface SlotProps {
  readonly index: number;
  readonly known: number | undefined;
  readonly observer: ResizeObserver | null;
  readonly children: ReactNode;
}

/** Each row's slot, telling the row inside how tall the list knows it to be. */
function Slot({ index, known, observer, children }: SlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const slot = ref.current;
    if (!slot || !observer) return undefined;
    observer.observe(slot);
    return () => observer.unobserve(slot);
  }, [observer]);
  return (
    <div
      ref={ref}
      className={LIST_CLASS.slot}
      data-index={index}
      data-item-index={index}
      style={known !== undefined && known > 0 ? ({ [KNOWN_SIZE]: `${known}px` } as Record<string, string>) : undefined}
    >
      {children}
    </div>
  );
}

/**
 * The rows of one column inside a scrolling element, drawn only around what it shows. A scroll
 * reads the element's position and redraws only when the drawn rows no longer cover the view,
 * then a chunk ahead at once; rows are measured as they are drawn.
 */
export function RowWindow({ scrollParent, count, row, overscan, chunk, measure, onMeasured }: RowWindowProps) {
  const mock = useContext(VirtuosoMockContext);
  const container = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new Heights(count));
  heights.resize(count);
  // Tests give every row one height in a view of a given size, as the browser would measure them.
  if (mock) heights.guess(mock.itemHeight);
  const [span, setSpan] = useState<Span>({ first: 0, end: 0 });
  const [, setVersion] = useState(0);
  const drawn = useRef({ top: 0, span });

  // Recomputes which rows must be drawn, keeping the drawn ones while they still cover the view.
  const update = useCallback(() => {
    const list = container.current;
    // A hidden list (a tab not shown) keeps the rows it drew for when it shows again.
    if (!list || (!mock && scrollParent.clientHeight === 0 && scrollParent.clientWidth === 0)) return;
    const viewport = mock ? mock.viewportHeight : scrollParent.clientHeight;
    const top = mock ? 0 : list.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top;
    // The view in the list's own coordinates.
    const from = Math.max(0, -top - overscan.top);
    const to = Math.max(0, -top + viewport + overscan.bottom);
    const down = top <= drawn.current.top;
    drawn.current.top = top;
    const now = drawn.current.span;
    const nowFrom = heights.offset(now.first);
    const nowTo = heights.offset(now.end);
    const covered = now.end > now.first && nowFrom <= from && (nowTo >= to || now.end >= count);
    if (covered && nowFrom >= from - 2 * chunk && nowTo <= to + 2 * chunk && now.end <= count) return;
    const first = count === 0 ? 0 : heights.at(down ? from : Math.max(0, from - chunk));
    const end = count === 0 ? 0 : Math.min(count, heights.at(down ? to + chunk : to) + 1);
    if (first === now.first && end === now.end) return;
    const next = { first, end };
    drawn.current.span = next;
    setSpan(next);
  }, [mock, scrollParent, overscan, chunk, count, heights]);
  const latest = useRef(update);
  useLayoutEffect(() => {
    latest.current = update;
  }, [update]);

  const [observer, setObserver] = useState<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const rows = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const slot = entry.target as HTMLElement;
        if (!slot.isConnected) continue;
        const index = Number(slot.dataset.index);
        const size = measure(slot, 'offsetHeight');
        // A hidden row measures nothing: its height stays what it was last seen.
        if (size === 0 && slot.offsetWidth === 0) continue;
        if (Number.isInteger(index) && heights.set(index, size)) changed = true;
      }
      if (changed) {
        setVersion((version) => version + 1);
        latest.current();
      }
    });
    setObserver(rows);
    return () => rows.disconnect();
  }, [heights, measure]);

  useLayoutEffect(update, [update]);

  useEffect(() => {
    const onScroll = () => latest.current();
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    const viewport = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    viewport?.observe(scrollParent);
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      viewport?.disconnect();
    };
  }, [scrollParent]);

  const hasSize = count > 0 && (mock !== undefined || heights.measured);
  useEffect(() => {
    onMeasured?.(hasSize);
  }, [hasSize, onMeasured]);

  const end = Math.min(span.end, count);
  const slots: ReactNode[] = [];
  for (let index = span.first; index < end; index++) {
    slots.push(
      <Slot key={index} index={index} known={mock ? mock.itemHeight : heights.known(index)} observer={mock ? null : observer}>
        {row(index)}
      </Slot>,
    );
  }
  return (
    <div
      ref={container}
      style={{ paddingTop: heights.offset(span.first), paddingBottom: Math.max(0, heights.offset(count) - heights.offset(end)) }}
    >
      {slots}
    </div>
  );
}
