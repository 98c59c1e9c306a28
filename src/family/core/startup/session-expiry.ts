import { ALMSessionExpiry } from '@package/core/http/session-expiry';
import { ALMLog } from '@package/core/log/alm-log';

export const LOGIN_PATH = '/login';

/**
 * When the server refuses the session, the user signs in again on the login
 * page. Until the route table has that page the refusal is only logged, since
 * an unknown path would just land on the main page again.
 */
export function listenToSessionExpiry(go: (path: string) => Promise<void>, hasRoute: (path: string) => boolean): () => void {
  return ALMSessionExpiry.listen(() => {
    if (!hasRoute(LOGIN_PATH)) {
      ALMLog.error('The server refused the session; no login page to send the user to');
      return;
    }
    go(LOGIN_PATH).catch((error: unknown) => ALMLog.error(error));
  });
}
