import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { ALMContainer } from '@package/core/di/alm-container';
import type { ALMOverlayRoute } from '@package/core/navigation';
import { almLazy, type ALMLazyView } from '@package/core/navigation/alm-lazy-view';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { AccountRouter } from '../features/account/account.routes';
import { activityReportsRoutes } from '../modules/activity-reports/activity-reports.routes';
import { attendanceRoutes } from '../modules/attendance/attendance.routes';
import { behaviorRoutes } from '../modules/behavior/behavior.routes';
import { communityRoutes } from '../modules/community/community.routes';
import { diaryRoutes } from '../modules/diary/diary.routes';
import { eventsOldRoutes } from '../modules/events-old/events-old.routes';
import { extracurricularsRoutes } from '../modules/extracurriculars/extracurriculars.routes';
import { filesRoutes } from '../modules/files/files.routes';
import { galleryRoutes } from '../modules/gallery/gallery.routes';
import { gradesRoutes } from '../modules/grades/grades.routes';
import { healthRoutes } from '../modules/health/health.routes';
import { evaluationRoutes } from '../modules/evaluation/evaluation.routes';
import { messagesRoutes } from '../modules/messages/messages.routes';
import { paymentsRoutes } from '../features/payments/payments.routes';
import { accountStateRoutes } from '../features/account-state/account-state.routes';
import { subjectsRoutes } from '../modules/subjects/subjects.routes';
import { transportRoutes } from '../modules/transport/transport.routes';
import { withdrawalsRoutes } from '../modules/withdrawals/withdrawals.routes';
import { dailyAttendanceRoutes } from '../features/daily-attendance/daily-attendance.routes';
import { checkinCheckoutRoutes } from '../features/checkin-checkout/checkin-checkout.routes';
import { CHANGE_PASSWORD_PATH } from '../features/change-password/change-password.route';
import { homeRoutes } from '../features/home/home.routes';
import { PersonsRouter } from '../features/person-record/persons.routes';
import { RECOVERY_PASSWORD_PATH } from '../features/recovery-password/recovery-password.route';
import { satisfactionSurveyRoutes } from '../features/satisfaction-survey/satisfaction-survey.routes';
import { scheduleRoutes } from '../features/schedule/schedule.routes';
import { AppRouter } from '../navigation/app-router';
import { appRouteTable } from '../navigation/app-route-table';
import { PageAccessGuard } from '../navigation/page-access';
import { pendingRoutes } from '../navigation/pending-routes';
import { CONFIRM_DIALOG_PATH, confirmDialogRoute } from '../navigation/confirm-dialog.route';
import { DEEP_LINK_PATH } from '../navigation/deep-link';
import { moduleRoutes } from '../navigation/module-routes';
import { WEB_VIEW_PATH } from '../features/menu/web-view.paths';
import type { AppPageRow, AppRouteRow } from '../navigation/route-table';

/** The shell's own rows; the router starts at "/main". */
export const shellRoutes: readonly AppRouteRow[] = [
  { path: AppRouter.main.path, kind: 'page', module: 'main', access: 'open', view: () => import('./main.route').then((m) => m.MainRoute) },
  { path: AppRouter.login.path, kind: 'page', module: 'login', access: 'open', view: () => import('../features/login/login.page').then((m) => m.LoginPage) },
  { path: CONFIRM_DIALOG_PATH, kind: 'dialog', module: 'shell', page: confirmDialogRoute.page },
  { path: DEEP_LINK_PATH, kind: 'page', module: 'shell', access: 'open', view: () => import('./deep-link.route').then((m) => m.DeepLinkRoute) },
];

appRouteTable.add(shellRoutes);
// The pages the sign-in and the menu open load with their views tables, past the first page.
appRouteTable.add(
  moduleRoutes('login', () => import('../features/login/login.views').then((m) => m.loginViews), {
    [RECOVERY_PASSWORD_PATH]: { kind: 'page', access: 'open' },
    [CHANGE_PASSWORD_PATH]: { kind: 'page', access: 'passwordChange' },
  }),
);
appRouteTable.add(
  moduleRoutes('account', () => import('../features/account/account.views').then((m) => m.accountViews), {
    [AccountRouter.account.path]: 'page',
    [AccountRouter.authenticatedDevices.path]: 'page',
    [AccountRouter.privacy.path]: 'page',
    [AccountRouter.userInformation.path]: 'page',
  }),
);
appRouteTable.add(moduleRoutes('persons', () => import('../features/person-record/persons.views').then((m) => m.personsViews), { [PersonsRouter.studentDetail.path]: 'page' }));
appRouteTable.add(moduleRoutes('shell', () => import('./shell.views').then((m) => m.shellViews), { [WEB_VIEW_PATH]: 'page' }));
appRouteTable.add(checkinCheckoutRoutes);
appRouteTable.add(homeRoutes);
appRouteTable.add([...attendanceRoutes, ...behaviorRoutes, ...activityReportsRoutes]);
appRouteTable.add(dailyAttendanceRoutes);
appRouteTable.add(messagesRoutes);
appRouteTable.add(paymentsRoutes);
appRouteTable.add(accountStateRoutes);
appRouteTable.add(diaryRoutes);
// Modules whose pages are still to come hold their addresses with a placeholder.
appRouteTable.add(pendingRoutes);
appRouteTable.add(satisfactionSurveyRoutes);
appRouteTable.add(scheduleRoutes);
appRouteTable.add(subjectsRoutes);
appRouteTable.add(withdrawalsRoutes);
appRouteTable.add(gradesRoutes);
appRouteTable.add(evaluationRoutes);
appRouteTable.add(communityRoutes);
appRouteTable.add(transportRoutes);
appRouteTable.add(filesRoutes);
appRouteTable.add(eventsOldRoutes);
appRouteTable.add(extracurricularsRoutes);
appRouteTable.add(galleryRoutes);
appRouteTable.add(healthRoutes);

const views = new WeakMap<AppPageRow, ALMLazyView<object>>();

// The pages whose texts ship with the entry (the shell texts' entries in vite.config.ts).
const SHELL_TEXT_PAGES: ReadonlySet<string> = new Set([AppRouter.main.path, '/login']);

/** The row's chunk, its module's registrations (`ALMContainer.load`) and, past the shell, every text, side by side. */
function loadPage(row: AppPageRow): Promise<ComponentType> {
  const texts = SHELL_TEXT_PAGES.has(row.path) ? null : appTextsReady();
  return Promise.all([row.view(), ALMContainer.instance.load(row.module), texts]).then(([view]) => view);
}

/**
 * The row's view, loading with its own chunk the first time it draws; one per row, so it loads
 * once. A load that failed (offline) is asked for again when the page draws again.
 */
function lazyView(row: AppPageRow): ALMLazyView<object> {
  let view = views.get(row);
  if (!view) {
    view = almLazy(() => loadPage(row));
    views.set(row, view);
  }
  return view;
}

/** A page row as a router route; the routes' parent waits for its chunk, and a page that needs a session waits for the check. */
export function routeObjectOf(row: AppPageRow): RouteObject {
  const View = lazyView(row);
  return {
    path: row.path,
    element: (
      // Keyed by the row: one page's guard must never stand in for the next page's.
      <PageAccessGuard key={row.path} access={row.access ?? 'session'}>
        <View />
      </PageAccessGuard>
    ),
  };
}

/**
 * Starts downloading the page of an address, so its chunk arrives while start-up runs
 * instead of after it. A chunk that fails here is asked for again when the page draws,
 * which shows the failure.
 */
export function preloadPage(pathname: string): void {
  const row = appRouteTable.get(pathname);
  // The chunk only: the module's registrations are declared by start-up, which has not run yet.
  if (row?.kind === 'page') row.view().catch(() => undefined);
}

/** The router's routes from the table as it stands; the root adds the rows for locations that match none. */
export function appRoutes(): RouteObject[] {
  return appRouteTable.pages.map(routeObjectOf);
}

/** Routes shown as dialogs or sheets over the current page. */
export function overlayRoutes(): ALMOverlayRoute[] {
  return appRouteTable.overlayRoutes;
}
