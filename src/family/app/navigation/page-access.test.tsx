/*
 * Mounts the page guard in a memory router with a stubbed check and a fake navigator, and runs the
 * stored access rule against fakes registered in the container. The guard decides after a promise
 * settles, so the tests flush or wait before they assert. The pending target and the container are
 * shared by the whole module and are reset after each test. The guard also remembers which history
 * entries it let in, so a test that mounts it again on the same history depends on what the
 * earlier mount decided.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMRouter, ALMRouterHistory, type ALMNavigator } from '@package/core/navigation';
import { ALMPreferences, MemoryPreferencesAdapter } from '@package/platform/preferences';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { CheckAuthenticationUseCase } from '../../domain/use-cases/user/check-authentication.use-case';
import { clearPendingTarget, pendingTarget } from './app-router';
import { PageAccessGuard, storedPageAccess, type PageAccessCheck } from './page-access';
import type { AppPageAccess } from './route-table';

afterEach(() => {
  clearPendingTarget();
  ALMContainer.instance.reset();
});

/**
 * The route is matched on the path alone, so '/studentDetail?id=M' is registered as
 * '/studentDetail' while the history keeps the query. The fake go must return a promise because
 * the guard chains a catch on it. The spy itself is returned, with the view and history attached,
 * so a caller can assert on it directly and pass the history to a second render.
 */
function renderGuarded(access: AppPageAccess, at: string, check: PageAccessCheck, history = ALMRouterHistory.memory([at])) {
  const go = vi.fn(async () => undefined);
  const navigator = { go, extraOf: () => ({ id: 'M' }) } as unknown as ALMNavigator;
  const page = (
    <PageAccessGuard access={access} check={check} navigator={() => navigator}>
      <p>page content</p>
    </PageAccessGuard>
  );
  const view = renderWithKit(<ALMRouter history={history} routes={[{ path: at.split('?')[0], element: page }]} />);
  return Object.assign(go, { view, history });
}

describe('PageAccessGuard', () => {
  it('without the access sends the family to the sign-in, keeping the page with its query and extra, and draws nothing', async () => {
    const go = renderGuarded('session', '/studentDetail?id=M', async () => false);
    // Lets the check's promise settle and the guard act on it; without this the assertions would
    // run while the page is still undecided.
    await act(async () => undefined);
    expect(screen.queryByText('page content')).toBeNull();
    expect(go).toHaveBeenCalledWith('/login');
    expect(pendingTarget()).toEqual({ path: '/studentDetail?id=M', extra: { id: 'M' } });
  });

  it('draws the page once the check allows it, and asks nothing of an open page', async () => {
    const check = vi.fn(async () => true);
    const go = renderGuarded('session', '/account', check);
    expect(await screen.findByText('page content')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
    expect(pendingTarget()).toBeNull();

    const never = vi.fn(async () => false);
    // The first render stays mounted, so its paragraph counts as one of the two matches below.
    renderGuarded('open', '/login', never);
    // Read without waiting: an open page starts out allowed and is drawn in its first render.
    expect(screen.getAllByText('page content')).toHaveLength(2);
    expect(never).not.toHaveBeenCalled();
  });

  it('checks once for a mounted page, however often its holder redraws', async () => {
    const check = vi.fn(async () => true);
    // Created outside the tree so that every redraw stays on the same entry.
    const history = ALMRouterHistory.memory(['/account']);
    // No navigator is passed, so the guard's default is used. Its identity must stay the same
    // between renders, as it is a dependency of the effect that runs the check.
    const tree = (label: string) => (
      <ALMRouter
        history={history}
        routes={[
          {
            path: '/account',
            element: (
              <PageAccessGuard access="session" check={check}>
                <p>{label}</p>
              </PageAccessGuard>
            ),
          },
        ]}
      />
    );
    const view = renderWithKit(tree('page content'));
    expect(await screen.findByText('page content')).toBeTruthy();
    view.rerender(tree('page redrawn'));
    view.rerender(tree('page redrawn again'));
    expect(await screen.findByText('page redrawn again')).toBeTruthy();
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Three mounts share one history entry. The first admits it, the second is refused but only uses
  // up that admission, and the third is refused with nothing left to use, so it goes to the
  // sign-in.
  it('leaves a page drawn again on its entry after the session ended to whoever ended it, once', async () => {
    const first = renderGuarded('session', '/account', async () => true);
    expect(await screen.findByText('page content')).toBeTruthy();
    first.view.unmount();

    const again = renderGuarded('session', '/account', async () => false, first.history);
    await act(async () => undefined);
    expect(again).not.toHaveBeenCalled();
    again.view.unmount();

    const later = renderGuarded('session', '/account', async () => false, first.history);
    await act(async () => undefined);
    expect(later).toHaveBeenCalledWith('/login');
  });
});

describe('storedPageAccess', () => {
  // An empty token leaves the preferences without the key at all, rather than storing an empty
  // text under it.
  function store(signedIn: boolean, token: string) {
    const container = ALMContainer.instance;
    container.singleton(CheckAuthenticationUseCase, () => ({ run: async () => signedIn }) as unknown as CheckAuthenticationUseCase);
    container.singleton(ALMPreferences, () => new ALMPreferences(new MemoryPreferencesAdapter(token ? { user_token: token } : {})));
  }

  // Columns are the title, whether a user is signed in, the stored token, the access asked for and
  // the expected answer. With no user and the token 'recovery', 'passwordChange' gives true
  // because the token is not empty, while 'session' gives false before the token is even read.
  it.each<[string, boolean, string, AppPageAccess, boolean]>([
    ['a session opens a session page', true, 'token', 'session', true],
    ['no session keeps a session page shut', false, '', 'session', false],
    ["a recovery's token alone keeps a session page shut", false, 'recovery', 'session', false],
    ["a recovery's token opens the password change", false, 'recovery', 'passwordChange', true],
    ['nothing stored keeps the password change shut', false, '', 'passwordChange', false],
    ['an open page needs nothing', false, '', 'open', true],
  ])('%s', async (_, signedIn, token, access, allowed) => {
    store(signedIn, token);
    expect(await storedPageAccess(access)).toBe(allowed);
  });
});
