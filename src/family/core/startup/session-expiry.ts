import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMSessionExpiry } from '@package/core/network/session-expiry';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMPreferences } from '@package/platform/preferences';
import { keepPendingTarget } from '../../app/navigation/app-router';
import { appRouteTable } from '../../app/navigation/app-route-table';

export const LOGIN_PATH = '/login';

/** Where the family stands when the session is refused: the address with its query. */
export type CurrentAddress = () => { readonly pathname: string; readonly search: string };

/** Forgets the refused token, so the app reads as signed out (a reload or back shows the sign-in too). */
export type EndSession = () => Promise<void>;

const browserAddress: CurrentAddress = () => window.location;

const forgetStoredToken: EndSession = async () => {
  const container = ALMContainer.instance;
  if (container.isRegistered(ALMPreferences)) await container.get(ALMPreferences).remove(PreferenceKeys.userToken);
};

/** A page that needs a session, so it is worth opening again once signed in. */
function reopensAfterSignIn(pathname: string): boolean {
  const row = appRouteTable.get(pathname);
  return row?.kind === 'page' && (row.access ?? 'session') !== 'open';
}

/**
 * When the server refuses the session, the user signs in again on the login page,
 * and the page in front opens again once that is done. Until the route table has
 * that page the refusal is only logged, since an unknown path would just land on
 * the main page again. Several refusals at once (the calls of one page) lead there once.
 */
export function listenToSessionExpiry(
  go: (path: string) => Promise<void>,
  hasRoute: (path: string) => boolean,
  endSession: EndSession = forgetStoredToken,
  currentAddress: CurrentAddress = browserAddress,
): () => void {
  let leading = false;
  return ALMSessionExpiry.listen(() => {
    if (!hasRoute(LOGIN_PATH)) {
      ALMLog.error('The server refused the session; no login page to send the user to');
      return;
    }
    if (leading) return;
    leading = true;
    const { pathname, search } = currentAddress();
    if (reopensAfterSignIn(pathname)) keepPendingTarget({ path: pathname + search });
    endSession().catch((error: unknown) => ALMLog.error(error));
    go(LOGIN_PATH)
      .catch((error: unknown) => ALMLog.error(error))
      .finally(() => {
        leading = false;
      });
  });
}
