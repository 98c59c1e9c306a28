/*
 * Exercises the message queue without any view, moving a fake clock to the millisecond on either
 * side of each deadline. A message passes from waiting to visible, then leaving, then gone, and
 * the next one enters only after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMMessenger, EXIT_MILLISECONDS, PERSISTENT_MILLISECONDS } from './alm-messenger';
import { ALMMessageType } from './alm-message-type';

let messenger: ALMMessenger;
/**
 * Undefined while a message is leaving, even though it is still current.
 */
const shown = () => (messenger.state.visible ? messenger.state.current?.message : undefined);

beforeEach(() => {
  vi.useFakeTimers();
  messenger = new ALMMessenger();
});
afterEach(() => vi.useRealTimers());

describe('ALMMessenger', () => {
  it('shows one message at a time, each for its own duration, in the order asked', () => {
    messenger.showToast('first');
    messenger.showSnackbar('second');
    messenger.showToast('third', { duration: 1500.9 });
    expect(shown()).toBe('first');

    vi.advanceTimersByTime(1999);
    expect(shown()).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeUndefined(); // leaving
    vi.advanceTimersByTime(EXIT_MILLISECONDS);
    expect(shown()).toBe('second');

    vi.advanceTimersByTime(3999);
    expect(shown()).toBe('second');
    // One millisecond completes the 4000, then the 200 of the exit must pass before the third
    // enters.
    vi.advanceTimersByTime(1 + EXIT_MILLISECONDS);
    expect(shown()).toBe('third');
    // The fraction of 1500.9 is floored when the toast is queued.
    expect(messenger.state.current?.duration).toBe(1500);

    vi.advanceTimersByTime(1500 + EXIT_MILLISECONDS);
    expect(messenger.state.current).toBeUndefined();
  });

  it.each([
    ['toast', (m: ALMMessenger) => m.showToast('')],
    ['custom toast', (m: ALMMessenger) => m.showCustomToast('')],
    ['snack bar', (m: ALMMessenger) => m.showSnackbar('')],
  ])('ignores an empty %s', (_, show) => {
    show(messenger);
    expect(messenger.state.current).toBeUndefined();
    // Appears at once only if the empty message took no place in the queue.
    messenger.showToast('next');
    expect(shown()).toBe('next');
  });

  it('keeps a persistent snack bar for a day until it is removed, then shows what waited', () => {
    messenger.showSnackbar('offline', { persistent: true });
    messenger.showToast('later');
    vi.advanceTimersByTime(PERSISTENT_MILLISECONDS - 1);
    expect(shown()).toBe('offline');

    // Unlike a timeout, removal has no exit phase, so the waiting toast is visible without
    // advancing the clock.
    messenger.removeCurrent();
    expect(shown()).toBe('later');
  });

  it('defaults a typed toast to the information kind for 2 s', () => {
    messenger.showToast('hello');
    expect(messenger.state.current).toMatchObject({ kind: 'typedToast', type: ALMMessageType.info, duration: 2000 });
  });
});
