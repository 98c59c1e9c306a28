/*
 * Checks what the hooks do with uncaught errors by firing `unhandledrejection` events at a private
 * event target and reading what an in-memory crash service received. Each case goes through
 * `rejectUnhandled`, which installs the hooks, dispatches one event and removes them again. The
 * cases cover network failures that are dropped, errors reported unchanged, other values turned
 * into errors, and the development log.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { installErrorHooks } from './error-hooks';

const lines = captureLogLines();

/** Rejects a promise nobody handles, as the browser tells of it, with the hooks on. */
function rejectUnhandled(reason: unknown, logsInDevelopment = false) {
  // A target of its own keeps the runner's global error handling out of the test.
  const target = new EventTarget();
  const crash = new InMemoryCrashReportingAdapter();
  const stop = installErrorHooks(target, () => crash, logsInDevelopment);
  // The event must be cancelable, or `preventDefault` would have no effect and `handled` would
  // stay false. A plain `Event` has no `reason`, so it is added by hand.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  // Listeners run synchronously inside `dispatchEvent`, so the hooks can be removed on the next
  // line.
  target.dispatchEvent(event);
  stop();
  return { handled: event.defaultPrevented, reports: crash.reports };
}

describe('the hook of uncaught asynchronous errors', () => {
  it.each([
    ['a dropped connection', new ALMError({ type: ALMErrorType.networkConnection })],
    ['a failed fetch', new TypeError('Failed to fetch')],
  ])('drops %s without a report, and answers it handled', (_, reason) => {
    expect(rejectUnhandled(reason)).toEqual({ handled: true, reports: [] });
  });

  it.each([
    ['a fault of the app', new ALMError({ type: ALMErrorType.serverResponse })],
    ['a plain error', new RangeError('index 4 of 3')],
  ])('reports %s with its own stack, and answers it handled', (_, reason) => {
    const { handled, reports } = rejectUnhandled(reason);
    expect(handled).toBe(true);
    expect(reports).toEqual([{ error: reason, fatal: false }]);
    expect((reports[0].error as Error).stack).toBe(reason.stack);
  });

  it.each([
    ['a text', 'sin sesión', 'sin sesión'],
    ['an object', { code: 7 }, 'Uncaught rejection: [object Object]'],
  ])('reports a rejection with %s as an error with a stack', (_, reason, message) => {
    // A text becomes the message as it is, while an object is named by
    // `Object.prototype.toString`, so `{ code: 7 }` gives `[object Object]` and its code is not in
    // the message.
    const { handled, reports } = rejectUnhandled(reason);
    const reported = reports[0].error as Error;
    expect([handled, reported instanceof Error, reported.message, typeof reported.stack]).toEqual([true, true, message, 'string']);
  });

  it('logs the reported error in a development build only', () => {
    lines.length = 0;
    rejectUnhandled(new RangeError('index 4 of 3'));
    expect(lines).toEqual([]);
    rejectUnhandled(new RangeError('index 4 of 3'), true);
    expect(lines.join('\n')).toContain('index 4 of 3');
    lines.length = 0;
    // A dropped network failure stays out of the log even with development logging on.
    rejectUnhandled(new TypeError('Failed to fetch'), true);
    expect(lines).toEqual([]);
  });
});
