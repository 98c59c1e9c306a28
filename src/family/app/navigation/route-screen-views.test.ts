/*
 * Moves a memory history between real route paths and compares the screen views that reach an
 * in-memory analytics adapter. Each test starts the logging through one helper, which keeps the
 * returned stop function for the cleanup. The adapter is global, so the previous one is put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALMRouterHistory } from '@package/core/navigation';
import { ALMAnalytics, type AnalyticsAdapter, InMemoryAnalyticsAdapter } from '@package/platform/analytics';
import '../routes/app.routes';
import { EventsRouterOld } from '../modules/events-old/events-old.paths';
import { ExtracurricularsRouter } from '../modules/extracurriculars/extracurriculars.paths';
import { AppRouter } from './app-router';
import { appRouteTable } from './app-route-table';
import { logRouteScreenViews } from './route-screen-views';

let analytics: InMemoryAnalyticsAdapter;
let previous: AnalyticsAdapter;
/**
 * Does nothing until a test starts the logging, so the cleanup can call it in any case.
 */
let stop: () => void = () => {};

beforeEach(() => {
  previous = ALMAnalytics.adapter;
  analytics = new InMemoryAnalyticsAdapter();
  ALMAnalytics.use(analytics);
});

afterEach(() => {
  stop();
  ALMAnalytics.use(previous);
});

function start(path: string): ALMRouterHistory {
  const history = ALMRouterHistory.memory([path]);
  stop = logRouteScreenViews(history);
  return history;
}

/**
 * Keeps the order of the events, so a comparison also checks when each view was logged.
 */
const logged = () => analytics.events.map((event) => [event.name, event.parameters.screen_name]);

describe('logRouteScreenViews', () => {
  it('logs each page reached by its address, once per arrival, back included', async () => {
    const history = start(AppRouter.main.path);
    await history.push(EventsRouterOld.events.path, null);
    // The same address pushed twice in a row logs one view but adds two entries, so going back
    // from the detail lands on the second '/events' and logs it as a new arrival.
    await history.push(EventsRouterOld.events.path, null);
    await history.push(EventsRouterOld.eventDetail.path, null);
    history.back();
    expect(logged()).toEqual([
      ['screen_view', '/main'],
      ['screen_view', '/events'],
      ['screen_view', '/eventDetail'],
      ['screen_view', '/events'],
    ]);
  });

  it.each(Object.values(ExtracurricularsRouter).map((route) => [route.path]))('logs nothing on arriving at %s: the page logs its own view or none', async (path) => {
    // Makes sure the address is a known page, so the silence below cannot come from a path the
    // table lacks.
    expect(appRouteTable.has(path)).toBe(true);
    const history = start(AppRouter.main.path);
    await history.push(path, null);
    expect(logged()).toEqual([['screen_view', '/main']]);
  });

  it('logs the page below again when the family comes back from the extracurriculars', async () => {
    const history = start(AppRouter.main.path);
    await history.push(ExtracurricularsRouter.extracurriculars.path, null);
    await history.push(ExtracurricularsRouter.extracurricularsDetail.path, null);
    // The first step back lands on the extracurriculars list, which logs nothing; the second
    // reaches '/main' and gives the second view.
    history.back();
    history.back();
    expect(logged()).toEqual([
      ['screen_view', '/main'],
      ['screen_view', '/main'],
    ]);
  });

  it('logs nothing when the app starts on an extracurricular page', () => {
    // The starting page is normally logged too, as '/main' is in the other tests, so the exception
    // must also hold without any navigation.
    start(ExtracurricularsRouter.extracurricularsCheckout.path);
    expect(logged()).toEqual([]);
  });
});
