import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation';
import { CheckAuthenticationUseCase } from '../../domain/use-cases/user/check-authentication.use-case';
import type { AppRouteTable } from './route-table';
import { parseDeepLink } from './deep-link';
import { deepLinkTarget, notificationTarget, type RouteTarget } from './route-targets';

/** Whether a stored signed-in state exists. */
export type SessionCheck = () => Promise<boolean>;

/** The stored session, as the container's use case reads it; none while that is not registered. */
export const storedSession: SessionCheck = async () => {
  const container = ALMContainer.instance;
  if (!container.isRegistered(CheckAuthenticationUseCase)) return false;
  try {
    return await container.get(CheckAuthenticationUseCase).run();
  } catch (error) {
    ALMLog.error(error);
    return false;
  }
};

/** Where the outside of the app (links, notifications) leads, and what waits for the sign-in. */
export interface AppRouterDeps {
  readonly navigator: ALMNavigator;
  readonly table: AppRouteTable;
  readonly hasSession: SessionCheck;
}

let pending: RouteTarget | null = null;

/** The page a link or notification asked for before the family signed in, if any. */
export function pendingTarget(): RouteTarget | null {
  return pending;
}

/** Keeps a page to open once the family has signed in (a page opened by its address without a session). */
export function keepPendingTarget(target: RouteTarget): void {
  pending = target;
}

/** Drops what was kept (a sign-out: the next account must not inherit it). */
export function clearPendingTarget(): void {
  pending = null;
}

function openOverMain(deps: AppRouterDeps, target: RouteTarget): void {
  // A page whose module is not in this build has no row: the main page alone shows.
  if (!deps.table.has(target.path)) return;
  const opened = target.show ? target.show(deps.navigator) : deps.navigator.push(target.path, target.extra);
  void opened.catch((error: unknown) => ALMLog.error(error));
}

export const AppRouter = {
  main: { name: 'main', path: '/main', screen: 'Main' },
  login: { name: 'login', path: '/login', screen: 'Login' },

  /**
   * Opens a page from outside the app on top of the main page, so back returns
   * there. Without a session the main page shows the sign-in, and the page is
   * kept to open once the family has signed in.
   */
  async openFromOutside(deps: AppRouterDeps, target: RouteTarget | null): Promise<void> {
    const signedIn = await deps.hasSession();
    if (!signedIn) {
      // A later link replaces an earlier one; one that opens only the main page keeps nothing.
      pending = target;
      await deps.navigator.go(AppRouter.main.path);
      return;
    }
    pending = null;
    await deps.navigator.go(AppRouter.main.path);
    if (target) openOverMain(deps, target);
  },

  /** An opened notification: the main page, then the page of its kind. */
  handleNotificationAction(deps: AppRouterDeps, notification: NotificationEntity): Promise<void> {
    return AppRouter.openFromOutside(deps, notificationTarget(notification));
  },

  /**
   * What the deep link "/:rol/:module/:tab/:subpage/:id" opens, given its segments: the
   * main page, with the linked message over it when the module is "mensajes".
   */
  handleDeepLinkAction(deps: AppRouterDeps, params: Readonly<Record<string, string | undefined>>): Promise<void> {
    return AppRouter.openFromOutside(deps, deepLinkTarget(parseDeepLink(params)));
  },

  /** Opens what waited for the sign-in, once a session exists; answers whether it did. */
  async openPendingTarget(deps: AppRouterDeps): Promise<boolean> {
    const target = pending;
    if (!target || !(await deps.hasSession())) return false;
    // Another caller may have taken it meanwhile.
    if (pending !== target) return false;
    pending = null;
    openOverMain(deps, target);
    return true;
  },
};
