import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

// A test clock (Playwright's, the fake timers') replaces Date before the app's code loads, with a
// constructor that answers plain dates: a class built on it, as UTC dates are, is no longer itself.
describe('a date read in UTC under a fake clock', () => {
  it.each([
    ['a UTC midnight, the stamp of a whole day', Date.UTC(2026, 2, 1), 'dd/MM/yyyy HH:mm', '01/03/2026 00:00'],
    ['the evening, still the same day', Date.UTC(2026, 11, 24, 23, 30), 'dd/MM/yyyy HH:mm', '24/12/2026 23:30'],
  ])('keeps %s', async (_, millis, pattern, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0));
    vi.resetModules();
    const { getDateFromFormat } = await import('./date');
    expect(getDateFromFormat(pattern, millis / 1000, 'es')).toBe(expected);
  });
});
