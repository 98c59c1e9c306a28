import { ALMLog } from '@package/core/log/alm-log';
import type { ALMRouterHistory } from '@package/core/navigation';
import { ALMAnalytics } from '@package/platform/analytics';
import { appRouteTable } from './app-route-table';
import type { AppRouteTable } from './route-table';

/**
 * Reports each page the user reaches by its address, and each one come back to, as a screen
 * view; pages whose rows opt out log their own or none.
 */
export function logRouteScreenViews(history: ALMRouterHistory, table: AppRouteTable = appRouteTable): () => void {
  let last = '';
  const log = (path: string) => {
    if (path === last) return;
    // Remembered even when not logged, so the page below counts as reached again on the way back.
    last = path;
    if (!table.logsRouteScreenView(path)) return;
    ALMAnalytics.adapter.logEvent('screen_view', { screen_name: path }).catch((error: unknown) => ALMLog.error(error));
  };
  log(history.router.location.pathname);
  return history.router.listen(({ location }) => log(location.pathname));
}
