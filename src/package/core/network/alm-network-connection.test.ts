/*
 * Drives ALMNetworkConnection with in-memory or hand-made sources and checks its flag, its
 * readiness and what its listeners hear. Each test installs its own monitor, which becomes the
 * process-wide one that checkNetworkConnection reads, so a test must install before it checks.
 * Awaiting ready lets the first status in before later reports are judged; the tests about timing
 * hold that answer back or never give it.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityKind, ConnectivityListener } from '../../platform/network/connectivity';
import { MemoryConnectivity } from '../../platform/network/memory-connectivity';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { captureLogLines } from '../log/capture-log.testing';
import { ALMNetworkConnection } from './alm-network-connection';
import { checkNetworkConnection } from './check-network-connection';

/**
 * Hears changes only from the moment it is called: added after ready, it misses the first change
 * to connected; added right after install, it gets that one too.
 */
function watch(monitor: ALMNetworkConnection): boolean[] {
  const seen: boolean[] = [];
  monitor.addListener((value) => seen.push(value));
  return seen;
}

describe('ALMNetworkConnection', () => {
  it('starts from the present status', async () => {
    const monitor = ALMNetworkConnection.install(new MemoryConnectivity('none'));
    await monitor.ready;
    expect(monitor.isConnected).toBe(false);
    expect(() => checkNetworkConnection()).toThrow(ALMError);
    await ALMNetworkConnection.install(new MemoryConnectivity('mobile')).ready;
    expect(() => checkNetworkConnection()).not.toThrow();
  });

  // The last kind decides, so wifi then none is offline while none then wifi is online. An empty
  // list reads as none.
  it.each<[ConnectivityKind[], boolean]>([
    [['wifi', 'none'], false],
    [['none', 'wifi'], true],
    [[], false],
    [['vpn'], true],
  ])('after a report of %j the device is connected: %s', async (kinds, connected) => {
    const source = new MemoryConnectivity('ethernet');
    const monitor = ALMNetworkConnection.install(source);
    await monitor.ready;
    source.report(...kinds);
    expect(monitor.isConnected).toBe(connected);
    expect(monitor.lastResult).toBe(kinds.at(-1) ?? 'none');
  });

  it('tells listeners of changes only, never the same value twice', async () => {
    const source = new MemoryConnectivity('wifi');
    const monitor = ALMNetworkConnection.install(source);
    await monitor.ready;
    const seen = watch(monitor);
    // From wifi, mobile keeps the flag true and tells nobody. The first none gives false, the
    // second is dropped as a repeated report, and wifi with none is a new report that still ends
    // offline. The last wifi gives true.
    source.report('mobile');
    source.report('none');
    source.report('none');
    source.report('wifi', 'none');
    source.report('wifi');
    expect(seen).toEqual([false, true]);
  });

  it('fails the check with a network error with empty texts while offline', async () => {
    await ALMNetworkConnection.install(new MemoryConnectivity('none')).ready;
    try {
      checkNetworkConnection();
      // This throws inside the try, so the catch below receives it, and the test still fails
      // because that error lacks the expected type.
      expect.unreachable();
    } catch (error) {
      expect(error).toMatchObject({ type: ALMErrorType.networkConnection, name: '', message: '', code: '' });
    }
  });

  it('lets a report that comes while the first status is asked win over that older answer', async () => {
    let answer!: (kinds: ConnectivityKind[]) => void;
    let listener!: ConnectivityListener;
    // The monitor subscribes and asks for the status while it is being constructed, so both
    // listener and answer are set once install returns.
    const slow: Connectivity = {
      current: () => new Promise((resolve) => (answer = resolve)),
      subscribe: (l) => ((listener = l), () => {}),
    };
    const monitor = ALMNetworkConnection.install(slow);
    // This report raises the generation from 0 to 1; the wifi answer was asked for at 0, so it is
    // dropped.
    listener(['none']);
    answer(['wifi']);
    await monitor.ready;
    expect(monitor.isConnected).toBe(false);
  });

  it('counts the device offline until the first report, and fails the check meanwhile', async () => {
    let answer!: (kinds: ConnectivityKind[]) => void;
    const slow: Connectivity = { current: () => new Promise((resolve) => (answer = resolve)), subscribe: () => () => {} };
    const monitor = ALMNetworkConnection.install(slow);
    let settled = false;
    void monitor.ready.then(() => (settled = true));
    // Gives the callback above its turn: had ready settled already, settled would be true by now.
    await Promise.resolve();

    expect(monitor.isConnected).toBe(false);
    expect(() => checkNetworkConnection()).toThrow(expect.objectContaining({ type: ALMErrorType.networkConnection }));
    expect(settled).toBe(false);

    answer(['wifi']);
    await monitor.ready;
    expect(monitor.isConnected).toBe(true);
  });

  it('is ready at the first change report when the status answer never comes', async () => {
    let listener!: ConnectivityListener;
    const silent: Connectivity = { current: () => new Promise(() => {}), subscribe: (l) => ((listener = l), () => {}) };
    const monitor = ALMNetworkConnection.install(silent);
    // The report itself settles ready, as the pending status request never will.
    listener(['mobile']);
    await monitor.ready;
    expect(monitor.isConnected).toBe(true);
  });

  describe('a status that cannot be read', () => {
    const lines = captureLogLines();

    it('leaves the device offline until a report says otherwise, without holding up the start', async () => {
      let listener!: ConnectivityListener;
      const broken: Connectivity = { current: () => Promise.reject(new Error('no plugin')), subscribe: (l) => ((listener = l), () => {}) };
      const monitor = ALMNetworkConnection.install(broken);
      // Resolves although the status request was rejected, because the monitor logs the error and
      // marks itself ready either way.
      await monitor.ready;
      expect(monitor.isConnected).toBe(false);
      expect(lines.join('\n')).toContain('no plugin');
      listener(['wifi']);
      expect(monitor.isConnected).toBe(true);
    });
  });

  describe('a listener that throws', () => {
    const lines = captureLogLines();

    it('is logged and neither keeps the others from hearing nor fails the start', async () => {
      const source = new MemoryConnectivity('wifi');
      const monitor = ALMNetworkConnection.install(source);
      monitor.addListener(() => {
        throw new Error('snack bar gone');
      });
      // Added after the throwing listener, so it is called after it and shows that the loop goes
      // on.
      const seen = watch(monitor);

      await expect(monitor.ready).resolves.toBeUndefined();
      source.report('none');

      // Both listeners were added before the first status arrived, so they hear true from wifi and
      // then false, and the failing one is logged once for each.
      expect(seen).toEqual([true, false]);
      expect(lines.map((line) => line.split('\n')[0])).toEqual([
        'Error: Error: snack bar gone',
        'Error: Error: snack bar gone',
      ]);
    });
  });

  it('stops hearing the old source once replaced', async () => {
    const old = new MemoryConnectivity('wifi');
    const first = ALMNetworkConnection.install(old);
    const seen = watch(first);
    // Replacing the first monitor clears its listeners before its own first status arrives, so
    // seen stays empty even of that change.
    await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
    old.report('none');
    expect(seen).toEqual([]);
    expect(ALMNetworkConnection.isConnected).toBe(true);
  });
});
