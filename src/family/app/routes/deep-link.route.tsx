import { useEffect } from 'react';
import { useParams } from 'react-router';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { MainProvider } from '../state/main.provider';
import { AppRouter, storedSession } from '../navigation/app-router';
import { appRouteTable } from '../navigation/app-route-table';

/**
 * The deep link's page: it ends the splash, replaces itself with the main page
 * and opens the linked message over it, so back returns to the main page.
 */
export function DeepLinkRoute() {
  const params = useParams();
  const { module, id } = params;
  const main = useOptionalScopedProvider(MainProvider);
  useEffect(() => {
    main?.finishSplash();
    AppRouter.handleDeepLinkAction({ navigator: ALMNavigator.instance, table: appRouteTable, hasSession: storedSession }, { module, id }).catch(
      (error: unknown) => ALMLog.error(error),
    );
  }, [main, module, id]);
  // It lasts one frame: the main page replaces it at once.
  return null;
}
