/*
 * Checks the generated school year at three fixed instants, chosen for Chile's two clock offsets
 * and a day they change. Boundaries are formatted back to Santiago wall time, so a wrong offset
 * shows as a shifted hour.
 */
import { describe, expect, it } from 'vitest';
import { demoSchoolYear } from './demo-calendar';

const wall = (seconds: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'America/Santiago', weekday: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(seconds * 1000);
/**
 * This locale writes yyyy-mm-dd, so comparing the strings compares the dates.
 */
const dayOf = (seconds: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(seconds * 1000);

describe('demoSchoolYear', () => {
  it.each([
    ['in the southern summer', Date.UTC(2026, 11, 27, 15)],
    ['in the southern winter', Date.UTC(2026, 5, 10, 15)],
    ['on the day clocks change', Date.UTC(2026, 3, 5, 12)],
  ])('holds today %s, in its open second term, with whole days on the schools clock', (_, now) => {
    const year = demoSchoolYear(now);
    const today = now / 1000;
    expect(year.start).toBeLessThan(today);
    expect(year.end).toBeGreaterThan(today);
    expect(year.secondTermStart).toBeLessThanOrEqual(today);
    expect(year.firstTermEnd).toBeLessThan(year.secondTermStart);
    expect(wall(year.start)).toBe('Mon 00:00');
    expect(wall(year.end)).toMatch(/ 23:59$/);
    expect(wall(year.firstTermEnd)).toMatch(/ 23:59$/);
    expect(wall(year.secondTermStart)).toMatch(/ 00:00$/);
    expect(year.holidays).toHaveLength(9);
    for (const holiday of year.holidays) {
      expect(holiday > dayOf(year.start) && holiday < dayOf(year.end)).toBe(true);
      // Today falls 120 to 126 days after the starting Monday, and the holiday offsets jump from
      // 108 to 130.
      expect(holiday).not.toBe(dayOf(today));
    }
  });
});
