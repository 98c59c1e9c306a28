/*
 * Checks that one history in memory keeps two kinds of listener informed: those of
 * `history.router`, which get the router's own update, and those of `history.listen`, which get a
 * joined path and the action. Listeners run during the call itself, so results are compared
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { ALMRouterHistory, type ALMHistoryAction } from './alm-history';

describe('ALMRouterHistory', () => {
  it('hands every push, replace and step back to each listener, the router and the navigator alike', () => {
    const history = ALMRouterHistory.memory(['/main']);
    const router: string[] = [];
    const navigator: [string, ALMHistoryAction][] = [];
    const stopRouter = history.router.listen(({ action, location }) => router.push(`${action} ${location.pathname}`));
    const stopNavigator = history.listen((location, action) => navigator.push([location.path, action]));

    void history.push('/detail?id=3', { almEntry: 'k-1', almDepth: 1 });
    void history.replace('/detail?id=4', null);
    // The replace took over the pushed entry, leaving /main and /detail?id=4, so one step back
    // lands on /main.
    history.back();

    expect(router).toEqual(['PUSH /detail', 'REPLACE /detail', 'POP /main']);
    expect(navigator).toEqual([
      ['/detail?id=3', 'PUSH'],
      ['/detail?id=4', 'REPLACE'],
      ['/main', 'POP'],
    ]);

    // One listener leaving keeps the other one informed.
    stopRouter();
    // The source is let go only when the last listener leaves, so the navigator still hears this
    // push.
    void history.push('/account', null);
    expect(navigator.at(-1)).toEqual(['/account', 'PUSH']);
    expect(router).toHaveLength(3);
    stopNavigator();
  });

  it('keeps the state it was given with the entry', () => {
    const history = ALMRouterHistory.memory(['/main']);
    void history.push('/main', { almEntry: 'k-1', almDepth: 1 });
    expect(history.location()).toMatchObject({ path: '/main', state: { almEntry: 'k-1', almDepth: 1 } });
  });
});
