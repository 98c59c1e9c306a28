/*
 * Checks what the Crashlytics adapter hands to its plugin and when the factory chooses that
 * adapter. A fake plugin enters through the constructor's loader, so nothing native is called and
 * the mock's recorded arguments are the result. Reports are tested with and without a stack,
 * because the adapter omits `stacktrace` when no frame was read.
 */
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { CapacitorCrashlyticsAdapter } from './capacitor-crashlytics.adapter';
import { createCrashReportingAdapter, InMemoryCrashReportingAdapter } from './index';

/**
 * The parameter goes unused but types the recorded calls, so tests can read `mock.calls[0][0]` as
 * report options.
 */
function plugin() {
  return { setEnabled: vi.fn(async () => undefined), recordException: vi.fn(async (_options: RecordExceptionOptions) => undefined) };
}

/** An error as a value thrown without a readable stack. */
function withoutStack<E extends Error>(error: E): E {
  // An empty stack makes `crashStack` return no frames, so the expected report needs no file paths
  // or line numbers from the test run.
  error.stack = '';
  return error;
}

describe('CapacitorCrashlyticsAdapter', () => {
  it('reports the kind and message with whether it was fatal, and switches collection', async () => {
    const crashlytics = plugin();
    const adapter = new CapacitorCrashlyticsAdapter(async () => crashlytics);
    await adapter.setCollectionEnabled(false);
    await adapter.recordError(withoutStack(new RangeError('index 4 of 3')), { fatal: true });
    await adapter.recordError(withoutStack(new ALMError({ type: ALMErrorType.serverResponse, message: 'bad body' })), { fatal: false, reason: 'list' });
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: false });
    // Compares the whole list of calls, so an extra report or a stray `stacktrace` key would fail.
    // The reason entry appears only in the second report, the one that was given a reason.
    expect(crashlytics.recordException.mock.calls).toEqual([
      [{ message: 'RangeError: index 4 of 3', keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }] }],
      [
        {
          message: expect.stringContaining('bad body'),
          keysAndValues: [
            { key: 'fatal', value: false, type: 'boolean' },
            { key: 'reason', value: 'list', type: 'string' },
          ],
        },
      ],
    ]);
  });

  it('sends where the error was thrown, frame by frame', async () => {
    const crashlytics = plugin();
    const adapter = new CapacitorCrashlyticsAdapter(async () => crashlytics);
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    // A fixed stack in V8's format replaces the real one, which would name this test's own
    // location.
    error.stack = [
      "TypeError: Cannot read properties of undefined (reading 'id')",
      '    at openRow (https://app.example.org/assets/messages-Bx1.js:12:345)',
      '    at async run (https://app.example.org/assets/index-Q9.js:1:99)',
    ].join('\n');
    await adapter.recordError(error, { fatal: false });
    expect(crashlytics.recordException.mock.calls[0][0]).toMatchObject({
      message: "TypeError: Cannot read properties of undefined (reading 'id')",
      stacktrace: [
        { functionName: 'openRow', fileName: 'https://app.example.org/assets/messages-Bx1.js', lineNumber: 12 },
        { functionName: 'async run', fileName: 'https://app.example.org/assets/index-Q9.js', lineNumber: 1 },
      ],
    });
  });
});

describe('createCrashReportingAdapter', () => {
  // Crashlytics needs both conditions; with either one false, reports stay in memory.
  it.each([
    [true, true, CapacitorCrashlyticsAdapter],
    [true, false, InMemoryCrashReportingAdapter],
    [false, true, InMemoryCrashReportingAdapter],
  ])('Firebase %s on a device %s gives %o', (firebase, native, kind) => {
    // Passing `native` explicitly overrides the default that asks Capacitor for the platform.
    expect(createCrashReportingAdapter(firebase, native)).toBeInstanceOf(kind);
  });
});
