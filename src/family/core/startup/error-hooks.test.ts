import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { installErrorHooks } from './error-hooks';

describe('installErrorHooks', () => {
  it.each([
    ['a dropped connection', new ALMError({ type: ALMErrorType.networkConnection }), true],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ['a fault of the app', new ALMError({ type: ALMErrorType.serverResponse }), false],
  ])('marks a rejection handled only when it drops it as network weather: %s', (_, reason, handled) => {
    const target = new EventTarget();
    const stop = installErrorHooks(target, () => new InMemoryCrashReportingAdapter());
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    stop();
    expect(event.defaultPrevented).toBe(handled);
  });
});
