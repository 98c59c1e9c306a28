/*
 * Exercises the reveal queue, the scroll clock and the height memory with no list rendered. Timers
 * run by hand, so each queued drawing can be seen as its own task, and plain objects stand in for
 * the measured elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_ATTRIBUTE, RowReveals, SETTLE_MS } from './row-reveals';

beforeEach(() => {
  // `performance` is faked as well because `scrolling` compares `performance.now()` with the time
  // of the last scroll.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('RowReveals', () => {
  it('draws waiting rows one a task, oldest first, skipping a row that left before its turn', () => {
    const reveals = new RowReveals();
    const drawn: string[] = [];
    reveals.add(() => drawn.push('a'));
    const cancelB = reveals.add(() => drawn.push('b'));
    reveals.add(() => drawn.push('c'));
    cancelB();
    expect(drawn).toEqual([]);

    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a']);
    // The cancelled row has already left the queue, so this task goes straight to 'c' and is not
    // spent on an empty turn.
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual(['a', 'c']);
    // A new timer is set only while rows wait, so an emptied queue leaves none behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws nothing after the list is gone', () => {
    const reveals = new RowReveals();
    const draw = vi.fn();
    reveals.add(draw);
    reveals.dispose();
    vi.runAllTimers();
    expect(draw).not.toHaveBeenCalled();
  });

  it('counts as scrolling from a scroll until the list has been still a moment', () => {
    const reveals = new RowReveals();
    expect(reveals.scrolling).toBe(false);
    reveals.onScroll();
    expect(reveals.scrolling).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    reveals.onScroll();
    // Now 298 ms after the first scroll but 149 after the second, which restarted the wait. One
    // more millisecond makes 150, no longer below the limit.
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(reveals.scrolling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(reveals.scrolling).toBe(false);
  });

  // A row's slot as the list hands it over: its index, its content and its box.
  const slot = (index: number, height: number, pending = false) =>
    ({
      dataset: { index: String(index) },
      parentElement: null,
      firstElementChild: { hasAttribute: (name: string) => pending && name === PENDING_ATTRIBUTE },
      getBoundingClientRect: () => ({ height, width: 390 }),
    }) as unknown as HTMLElement;

  it('answers whole pixels to the list and keeps the exact height of drawn rows for their stand-ins', () => {
    const reveals = new RowReveals();
    expect(reveals.heightOf(3)).toBeUndefined();
    // Only the answer is rounded: 86.5 becomes 87 here, while 86.5 itself is kept for `heightOf`.
    expect(reveals.measure(slot(3, 86.5), 'offsetHeight')).toBe(87);
    expect(reveals.measure(slot(4, 120.25), 'offsetHeight')).toBe(120);
    // A stand-in's own height teaches nothing.
    expect(reveals.measure(slot(5, 48, true), 'offsetHeight')).toBe(48);
    // Measuring a width must not record a height: had the 40 here or the 48 above been kept, row 5
    // would not get 120.25 below.
    expect(reveals.measure(slot(6, 40), 'offsetWidth')).toBe(390);

    expect(reveals.heightOf(3)).toBe(86.5);
    expect(reveals.heightOf(4)).toBe(120.25);
    // A row never drawn stands in at the height of the latest one drawn.
    expect(reveals.heightOf(5)).toBe(120.25);
  });
});
