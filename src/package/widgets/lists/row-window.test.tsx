import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RowWindow } from './row-window';

// A browser of sorts: every row is 50 px tall, the scrolling element shows 200 px, and the
// list starts at its top, so the list's top sits `scrollTop` above the element's.
const ROW = 50;

// Reports a size as soon as it starts watching an element, as the browser does.
class MeasuringObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

function scroller() {
  const parent = document.createElement('div');
  Object.defineProperty(parent, 'clientHeight', { value: 200, configurable: true });
  parent.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  document.body.append(parent);
  return parent;
}

function drawn(): number[] {
  return [...document.querySelectorAll('[data-index]')].map((slot) => Number((slot as HTMLElement).dataset.index));
}

function list(parent: HTMLElement, count = 100) {
  const host = parent.appendChild(document.createElement('div'));
  const view = render(
    <RowWindow
      scrollParent={parent}
      count={count}
      overscan={{ top: 100, bottom: 100 }}
      chunk={100}
      measure={() => ROW}
      row={(index) => <p>Row {index}</p>}
    />,
    { container: host },
  );
  const inner = host.firstElementChild as HTMLDivElement;
  const scrollTo = (top: number) => {
    inner.getBoundingClientRect = () => ({ top: -top }) as DOMRect;
    act(() => void fireEvent.scroll(parent));
  };
  scrollTo(0);
  return { view, inner, scrollTo };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('RowWindow', () => {
  it('draws the rows around the view, and keeps the space of the others', () => {
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    const { inner } = list(scroller());
    // 0 to 300 px (the view and 100 px below it) and a chunk ahead.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(inner.style.paddingTop).toBe('0px');
    expect(inner.style.paddingBottom).toBe(`${(100 - 9) * ROW}px`);
  });

  it('redraws nothing while the drawn rows still cover the view, then moves a chunk at a time', () => {
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    const { scrollTo, inner } = list(scroller());
    scrollTo(100);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    scrollTo(200);
    // 100 to 500 px needed: rows 2 to 10, and a chunk ahead.
    expect(drawn()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(inner.style.paddingTop).toBe(`${2 * ROW}px`);

    // Back up: the rows above come back with a chunk ahead of the way up.
    scrollTo(0);
    expect(drawn()[0]).toBe(0);
  });

  it('draws the last rows at the end and no more than there are', () => {
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    const { scrollTo, inner } = list(scroller(), 12);
    scrollTo(400);
    expect(drawn().at(-1)).toBe(11);
    expect(inner.style.paddingBottom).toBe('0px');
  });

  it('keeps the rows it drew and where they sit while its tab is hidden, to show them again as they were', () => {
    vi.stubGlobal('ResizeObserver', MeasuringObserver);
    const parent = scroller();
    let width = 390;
    Object.defineProperty(parent, 'clientWidth', { get: () => width });
    const { scrollTo, inner } = list(parent);
    scrollTo(200);
    const before = drawn();
    // Hidden, the element measures nothing and its content sits at its top.
    Object.defineProperty(parent, 'clientHeight', { value: 0 });
    width = 0;
    scrollTo(0);
    expect(drawn()).toEqual(before);
    expect(inner.style.paddingTop).toBe(`${2 * ROW}px`);
  });
});
