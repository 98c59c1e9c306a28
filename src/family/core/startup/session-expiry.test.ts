/*
 * Drives the expired-session listener through reported refusals, with navigation, session end and
 * address replaced by fakes. `listen` starts it and hands back the fakes, and `arrived` completes
 * the pending navigation. The pending target is shared by the module, so it is cleared after each
 * test along with the listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMSessionExpiry } from '@package/core/network/session-expiry';
import { clearPendingTarget, pendingTarget } from '../../app/navigation/app-router';
import { appRouteTable } from '../../app/navigation/app-route-table';
import { listenToSessionExpiry } from './session-expiry';

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  clearPendingTarget();
});

// The first page names no access, which counts as needing a session; the second is open and so is
// not worth reopening.
appRouteTable.add([
  { path: '/expirySessionPage', kind: 'page', module: 'test', view: async () => () => null },
  { path: '/expiryOpenPage', kind: 'page', module: 'test', access: 'open', view: async () => () => null },
]);

function listen(pathname: string, search = '') {
  let done: () => void = () => undefined;
  // The navigation stays pending until the test resolves it, which holds the listener in the state
  // where further refusals are ignored.
  const go = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
  const endSession = vi.fn(async () => undefined);
  stop = listenToSessionExpiry(go, () => true, endSession, () => ({ pathname, search }));
  return { go, endSession, arrived: () => done() };
}

describe('listenToSessionExpiry', () => {
  it('forgets the token, keeps the page in front for after the sign-in and goes there once for refusals that come together', async () => {
    const { go, endSession, arrived } = listen('/expirySessionPage', '?id=M');
    ALMSessionExpiry.report();
    ALMSessionExpiry.report();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/login');
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(pendingTarget()).toEqual({ path: '/expirySessionPage?id=M' });

    arrived();
    // The listener accepts refusals again only in a `finally` that runs after the navigation
    // settles, so the report is repeated until one gets through. The count cannot pass 2, as the
    // second navigation stays pending.
    await vi.waitFor(() => {
      ALMSessionExpiry.report();
      expect(go).toHaveBeenCalledTimes(2);
    });
  });

  it.each(['/expiryOpenPage', '/main', '/nowhere'])('keeps nothing to reopen when %s is in front', (pathname) => {
    const { go } = listen(pathname);
    ALMSessionExpiry.report();
    expect(go).toHaveBeenCalledWith('/login');
    expect(pendingTarget()).toBeNull();
  });
});
