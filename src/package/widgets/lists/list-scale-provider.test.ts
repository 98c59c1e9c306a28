/*
 * Checks the zoom arithmetic without rendering anything: the limits and notifications of the
 * shared scale, and how a pinch's finger spread becomes a zoom.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListScaleProvider, PinchTracker } from './list-scale-provider';

describe('ListScaleProvider', () => {
  it('opens at its own size and never goes below it', () => {
    const holder = ListScaleProvider.init();
    const told = vi.fn();
    holder.addListener(told);
    expect(holder.scale).toBe(1);

    holder.setScale(1.7);
    holder.setScale(1.7);
    expect(told).toHaveBeenCalledTimes(1);
    // 0.5 differs from the stored 1.7, so it is lifted to 1 and listeners hear of it a second
    // time.
    holder.setScale(0.5);
    expect(holder.scale).toBe(1);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, 10],
    [1.5, 5],
    [2, 0],
    [3, 0],
  ])('at zoom %d a padding side of 10 is %d', (scale, side) => {
    // The side is 10 * (2 - scale): 5 at 1.5, and -10 at 3, which is held at 0.
    const holder = ListScaleProvider.init();
    holder.setScale(scale);
    expect(holder.removePadding(10)).toBe(side);
  });
});

describe('PinchTracker', () => {
  it('follows the first pinch from the open size, and the next one from where it left off', () => {
    const pinch = new PinchTracker();
    pinch.start(100, 1);
    expect(pinch.update(150)).toBe(1.5);
    pinch.end();

    // From base 1.5, a spread of 200 gives 1.5 + 2 - 1 = 2.5, and 50 gives exactly 1.
    pinch.start(100, 1.5);
    expect(pinch.update(200)).toBe(2.5);
    expect(pinch.update(50)).toBe(1);
    // Pinched far in: nothing changes rather than jumping.
    expect(pinch.update(10)).toBeNull();
  });

  it('ignores moves when no pinch started', () => {
    expect(new PinchTracker().update(200)).toBeNull();
  });
});
