/*
 * Drives the service worker adapter through update checks and installs using fake registrations
 * and workers. A fake registration decides whether a check finds a build, and the test then moves
 * the worker's state by hand to finish or fail the install. The adapter sees these moves through
 * real `statechange` events, since the fake worker extends EventTarget.
 */
import { describe, expect, it } from 'vitest';
import { CodePushUpdateError } from './code-push.adapter';
import { ServiceWorkerCodePushAdapter } from './service-worker-code-push.adapter';

class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState = 'installing') {
    super();
  }

  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event fires, because the adapter's listener reads `state` and
    // not the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  /**
   * Assigned by the initializer of `found`, whose executor runs synchronously, so it is set before
   * `update()` can be called.
   */
  private foundBuild!: () => void;
  /** Settles once an update check has found the new build. */
  readonly found = new Promise<void>((resolve) => (this.foundBuild = resolve));

  /** What the next update check finds on the server. */
  constructor(private readonly newBuild: boolean) {}

  async update(): Promise<void> {
    this.updates += 1;
    // A build already installing or waiting is kept, so repeated checks do not replace the worker
    // a test holds.
    if (this.newBuild && !this.installing && !this.waiting) {
      this.installing = new FakeWorker();
      this.foundBuild();
    }
  }
}

function adapterWith(registration: FakeRegistration | undefined) {
  const container = { getRegistration: async () => registration } as unknown as ServiceWorkerContainer;
  return new ServiceWorkerCodePushAdapter(container);
}

describe('ServiceWorkerCodePushAdapter', () => {
  it('is unavailable without a service worker', async () => {
    const adapter = adapterWith(undefined);
    expect(await adapter.checkForUpdate()).toBe('unavailable');
    await expect(adapter.update()).rejects.toBeInstanceOf(CodePushUpdateError);
    expect(await new ServiceWorkerCodePushAdapter(undefined).checkForUpdate()).toBe('unavailable');
  });

  it.each([
    ['no new build', new FakeRegistration(false), 'upToDate'],
    ['a new build on the server', new FakeRegistration(true), 'outdated'],
  ] as const)('with %s reports %s', async (_label, registration, state) => {
    expect(await adapterWith(registration).checkForUpdate()).toBe(state);
  });

  it('asks for a restart while an installed build waits', async () => {
    const registration = new FakeRegistration(false);
    registration.waiting = new FakeWorker('installed');
    expect(await adapterWith(registration).checkForUpdate()).toBe('restartRequired');
    // A waiting build is reported before the server is asked, hence no update check.
    expect(registration.updates).toBe(0);
  });

  it('waits for the new build to install', async () => {
    const registration = new FakeRegistration(true);
    const adapter = adapterWith(registration);
    // Not awaited here: it stays pending until the worker leaves "installing".
    const done = adapter.update();
    // The worker exists only after the adapter's own check has run, so `installing` would still be
    // null without this wait.
    await registration.found;
    registration.installing!.moveTo('installed');
    await expect(done).resolves.toBeUndefined();
  });

  it('reports a build that fails to install', async () => {
    const registration = new FakeRegistration(true);
    await registration.update();
    const done = adapterWith(registration).update();
    // Runs while `update()` is still awaiting the registration, so the event fires before the
    // adapter listens. The rejection comes from the adapter reading the state once after
    // subscribing; without that read the promise would never settle.
    registration.installing!.moveTo('redundant');
    await expect(done).rejects.toMatchObject({ reason: 'installFailed' });
  });

  it('refuses to update when there is nothing new', async () => {
    // The check leaves both `installing` and `waiting` empty, which is the "noUpdate" case.
    await expect(adapterWith(new FakeRegistration(false)).update()).rejects.toMatchObject({ reason: 'noUpdate' });
  });
});
