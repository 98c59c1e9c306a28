/*
 * Runs the Firebase monitor against a mocked SDK, then checks how the process-wide monitor is
 * chosen from the settings. Traces start and stop synchronously, while loading and recording go on
 * in promises no caller receives, so the tests wait on `settle` before they look at the mocks. The
 * mocks, the chosen monitor and the kit settings outlive a single test, which is why hooks reset
 * them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadConfiguration } from '../../core/config/alm-config';
import { configureKitSettings, settingsFromRecord, type ALMFirebaseSettings } from '../../core/config/kit-settings';
import { FirebasePerformanceMonitor } from './firebase-performance-monitor';
import { MemoryPerformanceMonitor } from './memory-performance-monitor';
import { createPerformanceMonitor, performanceMonitor, setPerformanceMonitor } from './performance';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the functions their factories use have to
 * be created in a hoisted block to exist by then.
 */
const sdk = vi.hoisted(() => {
  const record = vi.fn();
  return {
    record,
    getPerformance: vi.fn(() => ({ kind: 'performance' })),
    trace: vi.fn(() => ({ record })),
  };
});
vi.mock('firebase/performance', () => ({ getPerformance: sdk.getPerformance, trace: sdk.trace }));
vi.mock('../firebase-app/firebase-app', () => ({ loadFirebaseApp: vi.fn(async () => ({ name: '[DEFAULT]' })) }));

/**
 * The mocked application loader ignores these values; the cast lets a partial object pass as
 * settings.
 */
const settings = { apiKey: 'k', projectId: 'p', appId: 'a', messagingSenderId: '1' } as ALMFirebaseSettings;
const FIREBASE = { FIREBASE_API_KEY: 'k', FIREBASE_PROJECT_ID: 'p', FIREBASE_MESSAGING_SENDER_ID: '1', FIREBASE_APP_ID: '1:1:web:1' };

/** Lets the monitor's loading and recording run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing drops the recorded calls but not an implementation set by a test, so the throwing
  // `getPerformance` used further down would otherwise carry over into the tests after it.
  sdk.getPerformance.mockImplementation(() => ({ kind: 'performance' }));
});

afterEach(() => {
  // The monitor is kept at module level; null makes the next use choose again from the settings in
  // force then.
  setPerformanceMonitor(null);
  configureKitSettings(settingsFromRecord({}));
});

describe('FirebasePerformanceMonitor', () => {
  it('records an answered exchange as a trace named by method and address, with its answer', async () => {
    const monitor = new FirebasePerformanceMonitor(settings, () => true);
    const trace = monitor.newHttpTrace('https://api5.example.test/api/a7K/mensajes', 'POST');
    const before = Date.now();
    trace.start();
    trace.setResponseCode(200);
    trace.setResponseContentType('application/json; charset=utf-8');
    trace.setResponsePayloadSize(512);
    trace.stop();
    await settle();

    expect(sdk.getPerformance).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    expect(sdk.trace).toHaveBeenCalledWith({ kind: 'performance' }, 'POST api5.example.test/api/a7K/mensajes');
    // `record` receives the wall-clock start, the duration and the options, in that order.
    const [startTime, duration, options] = sdk.record.mock.calls[0] as [number, number, unknown];
    expect(startTime).toBeGreaterThanOrEqual(before);
    // Start and stop can fall within the same millisecond; a duration rounded to 0 is raised to 1.
    expect(duration).toBeGreaterThanOrEqual(1);
    expect(options).toEqual({
      metrics: { response_code: 200, payload_size: 512 },
      attributes: { method: 'POST', content_type: 'application/json; charset=utf-8' },
    });
  });

  it('records a failure without an answer with what it has, and loads the service once', async () => {
    const monitor = new FirebasePerformanceMonitor(settings, () => true);
    for (const url of ['https://h.test/a', 'https://h.test/b']) {
      const trace = monitor.newHttpTrace(url, 'GET');
      trace.start();
      // A null content type leaves the attribute out altogether, as the unset code and size leave
      // out their metrics.
      trace.setResponseContentType(null);
      trace.stop();
    }
    await settle();

    // Both traces end before the SDK has loaded, so the second has to join the load the first one
    // began.
    expect(sdk.getPerformance).toHaveBeenCalledOnce();
    expect(sdk.record.mock.calls.map((call) => call[2])).toEqual([
      { metrics: {}, attributes: { method: 'GET' } },
      { metrics: {}, attributes: { method: 'GET' } },
    ]);
  });

  it('keeps a long address within the length a trace name may have', async () => {
    const monitor = new FirebasePerformanceMonitor(settings, () => true);
    // The full name would be 251 characters: 11 for "GET h.test/" and 30 times 8 for the segments.
    const trace = monitor.newHttpTrace(`https://h.test/${'segment/'.repeat(30)}`, 'GET');
    trace.start();
    trace.stop();
    await settle();
    const name = (sdk.trace.mock.calls[0] as unknown[])[1] as string;
    expect(name.length).toBeLessThanOrEqual(100);
    expect(name.startsWith('GET h.test/segment/')).toBe(true);
  });

  it('records nothing, and loads nothing, outside the environments that report metrics', async () => {
    // A `collects` that answers false ends the recording before the load is even begun.
    const monitor = new FirebasePerformanceMonitor(settings, () => false);
    const trace = monitor.newHttpTrace('https://h.test/a', 'GET');
    trace.start();
    trace.stop();
    await settle();
    expect(sdk.getPerformance).not.toHaveBeenCalled();
    expect(sdk.record).not.toHaveBeenCalled();
  });

  it('drops traces quietly where the service cannot run', async () => {
    // The throw happens inside the monitor's load, after the application and the SDK module have
    // both arrived.
    sdk.getPerformance.mockImplementation(() => {
      throw new Error('no window');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const monitor = new FirebasePerformanceMonitor(settings, () => true);
    for (let i = 0; i < 2; i++) {
      const trace = monitor.newHttpTrace('https://h.test/a', 'GET');
      trace.start();
      expect(() => trace.stop()).not.toThrow();
    }
    await settle();
    expect(sdk.getPerformance).toHaveBeenCalledOnce();
    expect(sdk.record).not.toHaveBeenCalled();
    // One line for two traces: the failed load is remembered as null, so the second trace neither
    // tries again nor logs.
    expect(debug).toHaveBeenCalledOnce();
  });

  it('never records a trace that was not started', async () => {
    new FirebasePerformanceMonitor(settings, () => true).newHttpTrace('https://h.test/a', 'GET').stop();
    await settle();
    expect(sdk.record).not.toHaveBeenCalled();
  });
});

describe('the process monitor', () => {
  it('is Firebase Performance where the deployment configures Firebase, in memory otherwise', () => {
    expect(createPerformanceMonitor(configureKitSettings(settingsFromRecord(FIREBASE)))).toBeInstanceOf(FirebasePerformanceMonitor);
    expect(createPerformanceMonitor(configureKitSettings(settingsFromRecord({})))).toBeInstanceOf(MemoryPerformanceMonitor);
  });

  it('sends the traces of a production build with Firebase settings to Firebase', async () => {
    // `performanceMonitor` passes no `collects` of its own, so the default check of the
    // configuration decides; it is consulted when the trace ends, hence the loading up front.
    loadConfiguration({ ENV: 'production', ...FIREBASE });
    configureKitSettings(settingsFromRecord(FIREBASE));
    const trace = performanceMonitor().newHttpTrace('https://h.test/a', 'GET');
    trace.start();
    trace.stop();
    await settle();
    expect(sdk.record).toHaveBeenCalledOnce();
  });
});
