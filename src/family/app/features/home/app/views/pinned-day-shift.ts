/**
 * How far the pinned day header moves up as the next day's header arrives under it: the next
 * header pushes it out instead of sliding over it, so no strip of it shows. `line` is where the
 * pinned header's top pins, `height` its height, `arriving` the tops of the list's day headers
 * (a header pinned at the line too covers it whole). All in the same screen coordinates.
 */
export function pinnedDayShift(line: number, height: number, arriving: readonly number[]): number {
  let shift = 0;
  for (const top of arriving) {
    if (top >= line - 0.5 && top < line + height) shift = Math.min(shift, top - line - height);
  }
  return shift;
}

/**
 * Keeps the pinned header `[data-pinned-day]` pushed by the `[data-day-header]` headers of the
 * list, as it scrolls and as the list swaps the days it draws.
 */
export function followPinnedDay(scrollParent: HTMLElement, pinnedTop: number): () => void {
  let frame = 0;
  const place = () => {
    frame = 0;
    const pinned = scrollParent.querySelector<HTMLElement>('[data-pinned-day]');
    if (!pinned) return;
    const line = scrollParent.getBoundingClientRect().top + pinnedTop;
    const tops = [...scrollParent.querySelectorAll<HTMLElement>('[data-day-header]')].map((header) => header.getBoundingClientRect().top);
    const shift = pinnedDayShift(line, pinned.offsetHeight, tops);
    pinned.style.transform = shift < 0 ? `translateY(${shift}px)` : '';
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
