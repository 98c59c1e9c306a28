/**
 * How far the pinned day headers move up as the next day's header arrives under them: the next
 * header pushes them out instead of sliding over them, so no strip of them shows. `line` is where
 * a pinned header's top pins, `height` a header's height, `tops` where the headers would stand
 * unpushed (a pinned one stands on the line). All in the same screen coordinates.
 */
export function pinnedDayShift(line: number, height: number, tops: readonly number[]): number {
  let shift = 0;
  for (const top of tops) {
    if (top > line + 0.5 && top < line + height) shift = Math.min(shift, top - line - height);
  }
  return shift;
}

/** Whether a header stands pinned on the line. */
const onLine = (top: number, line: number) => Math.abs(top - line) <= 0.5;

/**
 * Keeps the pinned day headers (`[data-pinned-day]`, and the list's own `[data-day-header]`
 * once they pin) pushed by the header that comes next, as the list scrolls and as it swaps the
 * days it draws.
 */
export function followPinnedDay(scrollParent: HTMLElement, pinnedTop: number): () => void {
  let frame = 0;
  const pushed = new WeakMap<HTMLElement, number>();
  const place = () => {
    frame = 0;
    // The pinned header draws its day with the list's own header view: that one moves with it.
    const headers = [...scrollParent.querySelectorAll<HTMLElement>('[data-pinned-day], [data-day-header]')].filter(
      (header) => !header.parentElement?.closest('[data-pinned-day]'),
    );
    if (headers.length === 0) return;
    const line = scrollParent.getBoundingClientRect().top + pinnedTop;
    // Where each would stand unpushed: the push already given is taken back out.
    const tops = headers.map((header) => header.getBoundingClientRect().top - (pushed.get(header) ?? 0));
    const height = Math.max(...headers.map((header) => header.offsetHeight));
    const shift = pinnedDayShift(line, height, tops);
    headers.forEach((header, index) => {
      const by = shift < 0 && onLine(tops[index], line) ? shift : 0;
      pushed.set(header, by);
      header.style.transform = by < 0 ? `translateY(${by}px)` : '';
    });
  };
  const onScroll = () => {
    if (frame === 0) frame = requestAnimationFrame(place);
  };
  scrollParent.addEventListener('scroll', onScroll, { passive: true });
  const swaps = typeof MutationObserver === 'undefined' ? null : new MutationObserver(onScroll);
  swaps?.observe(scrollParent, { childList: true, subtree: true });
  place();
  return () => {
    scrollParent.removeEventListener('scroll', onScroll);
    swaps?.disconnect();
    cancelAnimationFrame(frame);
  };
}
