import { useEffect, useMemo } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMSkeleton } from '@package/widgets/skeletons';
import { NavigationPage } from '../navigation-page/navigation-page';
import { RestoringTab } from '../navigation-page/restoring-tab';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { preloadShellStart } from './shell-start';
import { AppRouter, storedSession } from '../../navigation/app-router';
import { appRouteTable } from '../../navigation/app-route-table';
import { MainProvider } from '../../state/main.provider';
import { MainLoading } from './main-loading';
import { MainPageOperations, type MainPageContext } from './main-page.operations';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { withCaller } from './main-page.context';

// The shell's first requests and the home tab it shows first load beside its code, not after it has drawn.
preloadShellStart();

function detached(work: Promise<unknown>): void {
  work.catch((error: unknown) => ALMLog.error(error));
}

/** The page asked for from outside the shell (a notification's detail that came back to "/main"). */
function openPendingPage(context: MainPageContext): void {
  try {
    const pending = context.main.pendingPage;
    if (pending) {
      context.navigation.showPage(context, pending);
      context.main.pendingPage = null;
    }
  } catch {
    // A page that cannot open now simply stays closed.
  }
}

/**
 * The signed-in shell: it checks the version and loads the family's data as it
 * appears, then opens what waited for it; until a role is chosen it shows the home skeleton, or
 * the page a history entry named.
 */
export function Authenticated({ context: parent }: { context: MainPageContext }) {
  const main = MainProvider.watch();
  const restoring = NavigationProvider.watch().restoringPage;
  const mounted = useMountedRef();
  const context = useMemo(
    () =>
      withCaller(parent, {
        get mounted() {
          return mounted.current;
        },
      }),
    [parent, mounted],
  );

  useEffect(() => {
    context.main.startSession();
    // The patch check may take long on a slow line: the family's data never waits for it.
    detached(MainPageOperations.checkCurrentVersion(context));
    if (!context.mounted) return;
    detached(MainPageOperations.initData(context));
    if (!context.mounted) return;
    openPendingPage(context);
    detached(AppRouter.openPendingTarget({ navigator: context.navigator, table: appRouteTable, hasSession: storedSession }));
  }, [context]);

  if (main.role.id === 0 && restoring) return <RestoringTab page={restoring} />;
  return (
    <ALMSkeleton isLoading={main.role.id === 0} loadingView={<MainLoading />}>
      <NavigationPage context={context} />
    </ALMSkeleton>
  );
}
