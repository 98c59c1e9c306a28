import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';

const queues = new WeakMap<ALMPreferences, Promise<void>>();

/**
 * Runs the changes of one device's session (sign-in, sign-out) one at a time, in
 * the order they were asked for, so a sign-out that overlaps a sign-in can never
 * leave the other's keys behind. A failed change lets the next one run.
 */
export function inSessionOrder<T>(preferences: ALMPreferences, change: () => Promise<T>): Promise<T> {
  const previous = queues.get(preferences) ?? Promise.resolve();
  const run = previous.then(change);
  queues.set(
    preferences,
    run.then(
      () => undefined,
      () => undefined,
    ),
  );
  return run;
}
