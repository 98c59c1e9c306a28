import { waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ALMProvider } from '../../core/provider/alm-provider';
import { renderKit } from '../display/render-kit.testing';

/**
 * For tests: an IntersectionObserver whose target shows or not as the test says. Like the
 * browser's, it reports the target's current state each time it starts watching it.
 */
export class FakeIntersectionObserver {
  static visible = false;
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    queueMicrotask(() => this.report());
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** The end of the list comes into view (or leaves it). */
  static show(visible: boolean): void {
    FakeIntersectionObserver.visible = visible;
    for (const observer of FakeIntersectionObserver.live) observer.report();
  }

  private report(): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: FakeIntersectionObserver.visible }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/** For tests: a state holder whose pages the test hands out, recording what it was asked. */
export class PagesProvider extends ALMProvider<string> {
  readonly asked: { page: number; refreshing: boolean }[] = [];
  private readonly waiting: ((rows: string[]) => void)[] = [];

  constructor(private readonly pages: Record<number, string[]> = {}) {
    super();
  }

  /** Pages listed up front answer at once; others wait for `answer`. */
  override fetchPagedData(pageIndex = 0): Promise<string[]> {
    this.asked.push({ page: pageIndex, refreshing: this.isRefreshing });
    const known = this.pages[pageIndex];
    if (known) return Promise.resolve(known);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  override fetchData(): Promise<string[]> {
    this.asked.push({ page: -1, refreshing: this.isRefreshing });
    return Promise.resolve(this.pages[0] ?? []);
  }

  answer(rows: string[]): void {
    this.waiting.shift()?.(rows);
  }
}

export const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Row ${from + i}`);

/** Renders a list with a viewport where every row is drawn. */
export function renderList(view: ReactElement) {
  return renderKit(<VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>{view}</VirtuosoMockContext.Provider>);
}

/** Waits until rows that arrived while the list scrolled have drawn their content. */
export function rowsDrawn(): Promise<void> {
  return waitFor(() => expect(document.querySelector('[data-pending]')).toBeNull());
}

class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** For tests: the browser observers the list relies on, which jsdom lacks. */
export function stubListObservers(): void {
  FakeIntersectionObserver.visible = false;
  FakeIntersectionObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('ResizeObserver', QuietResizeObserver);
}
