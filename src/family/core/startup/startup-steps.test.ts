/*
 * Runs the start-up steps against a platform held in memory and checks their order, which failures
 * stop the start, and what a retry repeats. `recordingPlatform` writes most platform calls into
 * one shared list, and single calls can be overridden to fail or wait. The tests run the steps
 * before the first frame and those after it as two separate `AppStartup` objects, sometimes
 * looking at the list in between.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { AppLocale } from '@package/localizations/app-locale';
import type { AnalyticsAdapter, AnalyticsParameters } from '@package/platform/analytics';
import { InMemoryCrashReportingAdapter } from '@package/platform/crash-reporting';
import { MemoryLocalNotificationsAdapter } from '@package/platform/local-notifications';
import { MemoryPushNotificationsAdapter } from '@package/platform/push-notifications';
import { AppStartup, StartupFailure } from './app-startup';
import type { StartupPlatform } from './startup-platform';
import { laterStartupSteps, startupSteps, type StartupState } from './startup-steps';

const logLines = captureLogLines();

/** Analytics that records every call, also those made while collection is off. */
class RecordingAnalytics implements AnalyticsAdapter {
  /**
   * Holds only the switches of collection; logged events go to their own list, so the two can be
   * compared apart.
   */
  readonly calls: string[] = [];
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  async logEvent(name: string, parameters: AnalyticsParameters) {
    this.events.push({ name, parameters });
  }
  async setUserId() {}
  async setCollectionEnabled(enabled: boolean) {
    this.calls.push(`analytics:${enabled}`);
  }
}

/** A platform in memory that writes down each call in order. */
function recordingPlatform(overrides: Partial<StartupPlatform> = {}) {
  const calls: string[] = [];
  const analytics = new RecordingAnalytics();
  const crash = new InMemoryCrashReportingAdapter();
  // The permission starts undecided, so the start has a reason to ask for it and the request can
  // be counted.
  const push = new MemoryPushNotificationsAdapter({ permission: 'prompt' });
  const local = new MemoryLocalNotificationsAdapter();
  const errorEvents = new EventTarget() as unknown as Window;
  // Builds an asynchronous platform call that does nothing but write its name down. It serves
  // every call whose result the steps do not need.
  const note =
    (name: string) =>
    async (): Promise<void> => {
      calls.push(name);
    };
  const platform: StartupPlatform = {
    loadEnvironment: note('loadEnvironment'),
    // `push` answers the new length of the list; `void` discards it, so the function matches the
    // declared type.
    installHttpOverrides: () => void calls.push('installHttpOverrides'),
    startKit: note('startKit'),
    registerModules: () => void calls.push('registerModules'),
    connectSession: () => void calls.push('connectSession'),
    resolveLocale: async () => {
      calls.push('resolveLocale');
      return new AppLocale('es', 'CL');
    },
    applyLocale: note('applyLocale'),
    waitForConnectivity: note('waitForConnectivity'),
    initFirebase: note('initFirebase'),
    initCloudStorage: note('initCloudStorage'),
    openResponseCache: note('openResponseCache'),
    openLocalDatabase: note('openLocalDatabase'),
    isMetricEnvironment: () => false,
    setPerformanceCollection: (enabled) => void calls.push(`performance:${enabled}`),
    // The same object is handed out at each call, so the test sees in it what the steps did. A new
    // adapter per call would leave the returned one empty.
    analytics: () => analytics,
    crash: () => crash,
    errorEvents,
    push: () => push,
    localNotifications: () => local,
    lockPortrait: note('lockPortrait'),
    ...overrides,
  };
  return { platform, calls, analytics, crash, push, local, errorEvents };
}

/**
 * Builds a new object each time, because the start writes the resolved locale into it.
 */
const state = (): StartupState => ({ locale: null });

/** Both parts of the start, as the app runs them: the first frame between them. */
async function startFully(platform: StartupPlatform, kept: StartupState = state()): Promise<void> {
  await new AppStartup(startupSteps(platform, kept)).run();
  await new AppStartup(laterStartupSteps(platform)).run();
}

describe('start-up', () => {
  it('runs every step in order, each awaited before the next, and the outside services only after the first frame', async () => {
    const { platform, calls, analytics, push, local } = recordingPlatform();
    let releaseKit!: () => void;
    // Replaces the kit's start with one that ends only when `releaseKit` is called, so the test
    // can look at the list while that step is still running.
    platform.startKit = () =>
      new Promise<void>((resolve) => {
        calls.push('startKit');
        releaseKit = resolve;
      });
    const run = new AppStartup(startupSteps(platform, state())).run();
    // A timer fires after all pending promise callbacks have run. Any step able to go ahead would
    // have done so by then, so a short list means the start is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The registrations wait for the kit.
    expect(calls).toEqual(['loadEnvironment', 'installHttpOverrides', 'startKit']);
    releaseKit();
    await run;

    // The step that installs the error hooks leaves no entry here, as it uses `errorEvents` and
    // not a recorded call.
    expect(calls).toEqual([
      'loadEnvironment',
      'installHttpOverrides',
      'startKit',
      'registerModules',
      'connectSession',
      'resolveLocale',
      'applyLocale',
      'waitForConnectivity',
      'openResponseCache',
      'lockPortrait',
    ]);
    // Nothing of Firebase, storage, the database, analytics or push before the first frame.
    expect(analytics.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(push.permissionRequests).toBe(0);

    // Emptied in place, as the platform's functions keep writing to this same array. What follows
    // is then from the later steps alone.
    calls.length = 0;
    await new AppStartup(laterStartupSteps(platform)).run();
    expect(calls).toEqual(['initFirebase', 'initCloudStorage', 'openLocalDatabase', 'performance:false']);
    expect(analytics.calls).toEqual(['analytics:false']);
    expect(push.permissionRequests).toBe(1);
    expect(local.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
  });

  it('keeps the resolved locale for the root', async () => {
    const { platform } = recordingPlatform();
    const kept = state();
    await new AppStartup(startupSteps(platform, kept)).run();
    // Language `es` and region `CL`, as the fake platform resolves them, are written with an
    // underscore between them.
    expect(kept.locale?.toString()).toBe('es_CL');
  });

  it.each([['initFirebase'], ['initCloudStorage'], ['lockPortrait'], ['resolveLocale'], ['openLocalDatabase']] as const)(
    'logs a failing %s and goes on',
    async (step) => {
      // The computed key replaces just the named call with one that throws. It throws without
      // noting its name, so the list shows the other steps only.
      const { platform, calls } = recordingPlatform({
        [step]: async () => {
          throw new Error(`${step} is not available`);
        },
      });
      const startup = new AppStartup(startupSteps(platform, state()));
      const later = new AppStartup(laterStartupSteps(platform));
      // Both halves are run for each name, although the failing call belongs to just one of them;
      // the other must finish as usual.
      await expect(startup.run()).resolves.toBeUndefined();
      await expect(later.run()).resolves.toBeUndefined();
      expect(startup.isDone && later.isDone).toBe(true);
      // The steps after the failing one still ran.
      expect(calls).toContain('openResponseCache');
      expect(calls).toContain('performance:false');
      // The error of an optional step is not thrown to the caller, so the log is where it can be
      // found.
      expect(logLines.join('\n')).toContain(`${step} is not available`);
    },
  );

  it('goes on when push messaging refuses to start', async () => {
    const { platform, calls, push } = recordingPlatform();
    // Changes the very adapter that `push()` hands out, so the start meets the refusal when it
    // asks for permission.
    push.requestPermission = async () => {
      throw new Error('no messaging here');
    };
    await startFully(platform);
    expect(calls.at(-1)).toBe('performance:false');
  });

  it('stops at a failing required step and resumes there on retry, without repeating what succeeded', async () => {
    let fails = true;
    const { platform, calls } = recordingPlatform({
      openResponseCache: async () => {
        calls.push('openResponseCache');
        if (fails) throw new Error('storage is full');
      },
    });
    const startup = new AppStartup(startupSteps(platform, state()));

    // Turns the rejection into a value, so both its class and its step can be checked. Had the run
    // succeeded, `undefined` would fail the first check.
    const failure = await startup.run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StartupFailure);
    // This is the name given to the step, which differs from the platform call `openResponseCache`
    // behind it.
    expect((failure as StartupFailure).step).toBe('responseCache');
    expect(startup.isDone).toBe(false);
    expect(calls.at(-1)).toBe('openResponseCache');
    // The position stays at the failed step, so nothing after it has run.
    expect(calls).not.toContain('lockPortrait');

    fails = false;
    calls.length = 0;
    // The retry must use the same `AppStartup`, since the position is kept in that object. A new
    // one would begin again at `loadEnvironment` and register everything twice.
    await startup.run();
    expect(calls).toEqual(['openResponseCache', 'lockPortrait']);
    expect(startup.isDone).toBe(true);
  });

  it.each([
    [true, 'in an environment that reports metrics'],
    [false, 'elsewhere'],
  ])('sets analytics, crash and performance collection to %s %s, and logs the launch either way', async (enabled) => {
    const { platform, calls, analytics, crash } = recordingPlatform({ isMetricEnvironment: () => enabled });
    await startFully(platform);
    expect(analytics.calls).toEqual([`analytics:${enabled}`]);
    expect(crash.enabled).toBe(enabled);
    expect(calls).toContain(`performance:${enabled}`);
    // The launch event is expected in both cases, because this fake records events even while
    // collection is off. Whether to send them is left to the real adapter.
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters: { screen_class: 'Zadevuro' } }]);
  });

  it('routes uncaught errors to crash reporting from the hooks step on, except network failures', async () => {
    const { platform, crash, errorEvents } = recordingPlatform({ isMetricEnvironment: () => true });
    // Only the first half is run, so the reports below show that the hooks are already listening
    // before the first frame.
    await new AppStartup(startupSteps(platform, state())).run();
    // Plain events stand in for the browser's own classes, with `error`, `message` or `reason`
    // copied on as fields, which is all the hooks read.
    const raise = (type: string, fields: Record<string, unknown>) => errorEvents.dispatchEvent(Object.assign(new Event(type), fields));

    const fault = new RangeError('index 4 of 3');
    raise('error', { error: fault, message: fault.message });
    // These three are network failures: two are known by their error type, the third by being a
    // `TypeError` with the message of a failed fetch.
    raise('unhandledrejection', { reason: new ALMError({ type: ALMErrorType.networkConnection }) });
    raise('unhandledrejection', { reason: new ALMError({ type: ALMErrorType.serverConnection }) });
    raise('unhandledrejection', { reason: new TypeError('Failed to fetch') });
    const serverFault = new ALMError({ type: ALMErrorType.serverResponse, message: 'bad body' });
    raise('unhandledrejection', { reason: serverFault });

    // Two reports out of five events. An error thrown synchronously counts as fatal and a rejected
    // promise does not; both keep the original error object.
    expect(crash.reports).toEqual([
      { error: fault, fatal: true },
      { error: serverFault, fatal: false },
    ]);
  });
});
