/*
 * Importing the handlers runs each demo module before `keptDemoFixtures()` is spread at load time,
 * when `it.each` needs its full list. Each seed must then survive a devalue round trip and keep
 * its shape as the clock moves.
 */
import { parse, stringify } from 'devalue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './handlers';
import { keptDemoFixtures, shapeOf } from './store';

const kept = [...keptDemoFixtures()];

describe("the demo modules' kept fixtures", () => {
  afterEach(() => vi.useRealTimers());

  it.each(kept)('%s reads back from a snapshot as it was seeded', (_, seed) => {
    const value = seed();
    expect(parse(stringify(value))).toEqual(value);
  });

  // A seed whose form changed with the clock would read as older code: every reload would start fresh.
  it.each(kept)('%s is seeded in the same shape minutes and days later, so a reload reads it back', (_, seed) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const shapeAt = (moment: Date) => {
      vi.setSystemTime(moment);
      return shapeOf(seed());
    };
    // The moments cross an hour, where 9 becomes two-digit 10, and then midnight.
    const first = shapeAt(new Date(2025, 8, 10, 9, 58, 12));
    expect(shapeAt(new Date(2025, 8, 10, 10, 7, 31))).toBe(first);
    expect(shapeAt(new Date(2025, 8, 11, 0, 0, 5))).toBe(first);
  });
});
