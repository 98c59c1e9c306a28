import { describe, expect, it, vi } from 'vitest';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { CapacitorCrashlyticsAdapter } from './capacitor-crashlytics.adapter';
import { createCrashReportingAdapter, InMemoryCrashReportingAdapter } from './index';

function plugin() {
  return { setEnabled: vi.fn(async () => undefined), recordException: vi.fn(async () => undefined) };
}

describe('CapacitorCrashlyticsAdapter', () => {
  it('reports the kind and message with whether it was fatal, and switches collection', async () => {
    const crashlytics = plugin();
    const adapter = new CapacitorCrashlyticsAdapter(async () => crashlytics);
    await adapter.setCollectionEnabled(false);
    await adapter.recordError(new RangeError('index 4 of 3'), { fatal: true });
    await adapter.recordError(new ALMError({ type: ALMErrorType.serverResponse, message: 'bad body' }), { fatal: false, reason: 'list' });
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: false });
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
});

describe('createCrashReportingAdapter', () => {
  it.each([
    [true, true, CapacitorCrashlyticsAdapter],
    [true, false, InMemoryCrashReportingAdapter],
    [false, true, InMemoryCrashReportingAdapter],
  ])('Firebase %s on a device %s gives %o', (firebase, native, kind) => {
    expect(createCrashReportingAdapter(firebase, native)).toBeInstanceOf(kind);
  });
});
