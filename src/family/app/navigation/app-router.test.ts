/*
 * Exercises how a page asked for from outside the app reaches the screen. Notifications and plain
 * targets enter through AppRouter, which goes to the main page first and then either pushes the
 * target over it or keeps it until a session exists. The navigator and its in-memory history are
 * rebuilt for each test, while the kept target lives in the router's module and has to be cleared
 * between tests. A last group checks the route table that decides which paths this build can open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { AppRouter, clearPendingTarget, pendingTarget, type AppRouterDeps } from './app-router';
import { AppRouteTable } from './route-table';
import { MessageDetailRouteArgs } from './route-targets';
import { AttendancePage } from '../modules/attendance/attendance.paths';
import { AttendanceArgs } from '../modules/attendance/app/attendance.args';
import { BehaviorPage } from '../modules/behavior/behavior.paths';

/**
 * The push over the main page is not awaited by the router, so its promise resolves before the new
 * location is in place. A zero timeout lets the queued promise work finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const view = async () => () => null;

let history: ALMRouterHistory;
let navigator: ALMNavigator;
let detach: () => void;
let signedIn: boolean;
let deps: AppRouterDeps;

const path = () => history.router.location.pathname;
const notification = (origen: string) => NotificationEntity.fromJson({ origen, id: '81', colegio_id: '12' });

beforeEach(() => {
  // Starting away from "/main" means an assertion on that path shows the router really moved
  // there.
  history = ALMRouterHistory.memory(['/elsewhere']);
  navigator = new ALMNavigator();
  detach = navigator.attach(history);
  signedIn = true;
  // This build has the messages module but no behaviour page.
  const table = new AppRouteTable([
    { path: '/main', kind: 'page', module: 'main', view },
    { path: '/messageDetail', kind: 'page', module: 'messages', view },
  ]);
  // hasSession reads signedIn at call time, so a test can sign in halfway by changing the variable
  // without rebuilding deps.
  deps = { navigator, table, hasSession: async () => signedIn };
});

afterEach(() => {
  // The target is a module variable: one left over here would be opened or reported in the next
  // test.
  clearPendingTarget();
  detach();
});

describe('AppRouter', () => {
  it('opens a notification\'s page over the main page, so back returns there', async () => {
    await AppRouter.handleNotificationAction(deps, notification('comunicado'));
    await settle();
    expect(path()).toBe('/messageDetail');
    expect(history.router.location.search).toBe('?id=81');
    expect(navigator.extraOf(history.router.location.state)).toMatchObject({ messageId: 81 });

    // The pop must uncover the existing main page rather than push a new one, hence the check for
    // a POP action below.
    navigator.pop();
    await settle();
    expect(path()).toBe('/main');
    expect(history.router.action).toBe('POP');
  });

  // Both cases end at depth 0, but the second has a target: "conducta" leads to "/behavior", which
  // the table from beforeEach has no row for, so openOverMain returns before pushing.
  it.each([
    ['a kind that opens only the main page', 'retiros_create'],
    ['a page whose module this build lacks', 'conducta'],
  ])('shows the main page alone for %s', async (_, kind) => {
    await AppRouter.handleNotificationAction(deps, notification(kind));
    await settle();
    expect(path()).toBe('/main');
    expect(navigator.depth).toBe(0);
  });

  it.each([
    ['conducta', '/behavior', BehaviorPage],
    ['asistencia_diaria_create', '/attendance', AttendancePage],
    ['asistencia_asignatura_update', '/attendance', AttendancePage],
  ])('opens a "%s" notification as its module does, at %s', async (kind, page, module) => {
    const table = new AppRouteTable([
      { path: '/main', kind: 'page', module: 'main', view },
      { path: page, kind: 'page', module: 'module', view },
    ]);
    // The spy still calls the real method, so the path assertion below checks the navigation it
    // performs as well as the call itself.
    const show = vi.spyOn(module, 'showFromNotification');
    await AppRouter.handleNotificationAction({ ...deps, table }, notification(kind));
    await settle();
    expect(show).toHaveBeenCalledWith(navigator);
    expect(path()).toBe(page);
    if (page === '/attendance') expect(navigator.extraOf(history.router.location.state)).toBeInstanceOf(AttendanceArgs);
  });

  it('without a session stays on the main page (the sign-in) and opens the page once signed in', async () => {
    signedIn = false;
    await AppRouter.handleNotificationAction(deps, notification('comunicado'));
    await settle();
    expect(path()).toBe('/main');
    expect(pendingTarget()?.path).toBe('/messageDetail?id=81');

    // Still no session: asking again opens nothing and keeps the target.
    expect(await AppRouter.openPendingTarget(deps)).toBe(false);
    expect(pendingTarget()?.path).toBe('/messageDetail?id=81');

    signedIn = true;
    expect(await AppRouter.openPendingTarget(deps)).toBe(true);
    await settle();
    expect(path()).toBe('/messageDetail');
    expect(navigator.extraOf(history.router.location.state)).toEqual(new MessageDetailRouteArgs(81, false));

    // Opened once only.
    expect(await AppRouter.openPendingTarget(deps)).toBe(false);
  });

  it('keeps only the latest target, and nothing for a notification that opens the main page alone', async () => {
    signedIn = false;
    // This target has no show function, so with a session it would be pushed by path and extra.
    // Signed out, the second call simply overwrites the first, leaving messageId 2.
    await AppRouter.openFromOutside(deps, { path: '/messageDetail', extra: { messageId: 1 } });
    await AppRouter.openFromOutside(deps, { path: '/messageDetail', extra: { messageId: 2 } });
    expect(pendingTarget()?.extra).toEqual({ messageId: 2 });
    await AppRouter.handleNotificationAction(deps, notification('firmas_digitales'));
    expect(pendingTarget()).toBeNull();
  });

  it('drops a kept target when a session exists before it is opened from outside again', async () => {
    signedIn = false;
    await AppRouter.openFromOutside(deps, { path: '/messageDetail', extra: { messageId: 1 } });
    signedIn = true;
    // A null target with a session still empties what was kept, so message 1 cannot open later on
    // top of an unrelated visit.
    await AppRouter.openFromOutside(deps, null);
    expect(pendingTarget()).toBeNull();
    expect(path()).toBe('/main');
  });
});

describe('AppRouteTable', () => {
  it('gives each path one owner and keeps dialogs apart from pages', () => {
    const table = new AppRouteTable([{ path: '/main', kind: 'page', module: 'main', view }]);
    // Only the row's path is read here, so the page builder never has to return a real page.
    table.add([{ path: '/confirm', kind: 'dialog', module: 'shell', page: () => ({}) as never }]);
    expect(() => table.add([{ path: '/main', kind: 'page', module: 'messages', view }])).toThrow(/main'/);
    expect(table.pages.map((row) => row.path)).toEqual(['/main']);
    expect(table.overlayRoutes.map((row) => row.path)).toEqual(['/confirm']);
    expect(table.has('/confirm')).toBe(true);
  });
});
