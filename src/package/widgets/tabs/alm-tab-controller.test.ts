/*
 * Covers the tab controller, with and without an attached pager, and the pure arithmetic for tab
 * progress and row scrolling. No view is rendered: a mock pager stands in for the pages, and
 * `setOffset` plays the part of their scroll.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMTabController } from './alm-tab-controller';
import { alignedOffset, tabProgress } from './tab-progress';

describe('ALMTabController', () => {
  it('jumps to a tab when no view shows its pages, and slides the view when one does', () => {
    const controller = new ALMTabController(3);
    controller.animateTo(2);
    expect([controller.index, controller.animationValue]).toEqual([2, 2]);

    const showPage = vi.fn();
    controller.attach({ showPage });
    // Index 9 is clamped to 2, already selected, yet the pager is still called.
    controller.animateTo(9);
    expect(showPage).toHaveBeenCalledWith(2);
    controller.animateTo(0);
    expect(controller.index).toBe(0);
    // The value follows the view's scroll, not the tap.
    expect(controller.animationValue).toBe(2);
  });

  it('keeps the position within its pages and settles on the nearest', () => {
    const controller = new ALMTabController(3);
    controller.setOffset(7);
    expect(controller.animationValue).toBe(2);
    // 1.4 rounds to 1, and `settle` moves both index and position there.
    controller.setOffset(1.4);
    controller.settle();
    expect([controller.index, controller.animationValue]).toEqual([1, 1]);
  });
});

describe('tab progress', () => {
  it.each([
    [0.3, 0, 0.7],
    [0.3, 1, 0.3],
    [0.3, 2, 0],
    [2, 2, 1],
  ])('at %d tab %d is %d selected', (value, index, progress) => {
    expect(tabProgress(value, index)).toBeCloseTo(progress);
  });

  it('aligns a tab within the row and never scrolls past its ends', () => {
    // 600 − 0.9 × (390 − 150) = 384; the other results stop at 0 and at 1200 − 390 = 810.
    expect(alignedOffset(600, 150, 390, 1200, 0.9)).toBe(384);
    expect(alignedOffset(0, 150, 390, 1200, 0.1)).toBe(0);
    expect(alignedOffset(1050, 150, 390, 1200, 0.1)).toBe(810);
  });
});
