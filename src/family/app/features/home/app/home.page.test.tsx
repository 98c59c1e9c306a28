/*
 * Checks the home page as a shell that keeps it alive would use it, by calling `hide` and `show`
 * on an `ALMPageShowing` by hand. `renderKeptHome` puts the fixture's holders in the container, so
 * the page finds them through its own lookup and the tests can count the calls they make. The
 * container is one shared instance, which is why it is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../main/shell.testing';
import { DashboardProvider } from './dashboard.provider';
import { HomePage } from './home.page';
import { HomeProvider } from './home.provider';
import { group, homeFixture, index, item, settle } from './home.testing';
import { TimelineProvider } from './timeline.provider';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => ALMContainer.instance.reset());

/** The home as the shell keeps it, over the fixture's holders. */
function renderKeptHome(fixture: ReturnType<typeof homeFixture>) {
  const shell = buildShell();
  const container = ALMContainer.instance;
  // Registered before the render, because `HomePage` asks the container for its holders during its
  // first render and keeps those from then on.
  container.dependency(HomeProvider, () => fixture.home);
  container.dependency(TimelineProvider, () => fixture.timeline);
  container.dependency(DashboardProvider, () => fixture.dashboard);
  const kept = new ALMPageShowing(true);
  const { container: page } = shell.renderShell(
    <ALMKeptPageContext.Provider value={kept}>
      <HomePage />
    </ALMKeptPageContext.Provider>,
  );
  return { kept, page };
}

describe('the home kept by the shell', () => {
  it('logs its screen view at each showing, and shown again reads its pass again while its days stay', async () => {
    const launched = vi.spyOn(ScreenViewEvent.prototype, 'launch').mockResolvedValue(undefined as never);
    const fixture = homeFixture({ dates: async () => index(group('2026-12-26')), items: async () => [item('a', '2026-12-26')] });
    const { kept } = renderKeptHome(fixture);
    // The page starts its first pass in an animation frame after the showing, so the item call has
    // to be waited for.
    await waitFor(() => expect(fixture.itemCalls).toHaveLength(1));
    expect(launched).toHaveBeenCalledTimes(1);
    const timeline = screen.getByRole('tabpanel', { name: texts.timeline });
    expect(fixture.datesCalls).toHaveLength(1);

    // Hiding and showing in separate `act` calls lets the page's effect end and run again. Its
    // count of showings goes from 1 to 2, which selects `reloadShown` instead of
    // `refreshSections`.
    act(() => kept.hide());
    act(() => kept.show());
    expect(launched).toHaveBeenCalledTimes(2);
    // The same DOM element, not merely an equal one: the panel was neither unmounted nor replaced
    // by a loading state.
    expect(screen.getByRole('tabpanel', { name: texts.timeline })).toBe(timeline);
    await waitFor(() => expect(fixture.itemCalls).toHaveLength(2));
    expect(fixture.datesCalls).toHaveLength(2);
    expect(fixture.timeline.sections).toEqual([{ kind: 'day', day: '2026-12-26' }]);
  });

  it('put aside by the shell, loads no more of its days: out of the document its list fills no screen', async () => {
    // The browser's measure: a page out of the document is 0 high, as is its scroller.
    const tall = (size: number) => ({ configurable: true, get(this: HTMLElement) { return this.isConnected ? size : 0; } });
    const restore = ['scrollHeight', 'clientHeight'].map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', tall(3000));
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', tall(700));
    try {
      const fixture = homeFixture({
        // Three runs leave two unread after the first load, so a count that stays at 1 means the
        // list held back, not that it ran out.
        dates: async () => index(group('2026-12-26'), group('2026-12-19'), group('2026-12-12')),
        items: async (params) => [item(`at-${params.start}`, '2026-12-26')],
      });
      const { kept, page } = renderKeptHome(fixture);
      await waitFor(() => expect(fixture.itemCalls).toHaveLength(1));
      await act(settle);
      expect(fixture.itemCalls).toHaveLength(1);

      // Taken before the removal, since a detached node no longer has a parent to be put back
      // into.
      const place = page.parentElement!;
      page.remove();
      act(() => kept.hide());
      // Makes the watching views render again while both heights read 0, the moment at which a
      // list could take itself for unfilled.
      act(() => fixture.home.notifyListeners());
      // Lets work put off to an animation frame run before the calls are counted.
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await act(settle);
      expect(fixture.itemCalls).toHaveLength(1);
      place.appendChild(page);
    } finally {
      for (const [name, descriptor] of restore) {
        // A property that `HTMLElement.prototype` did not own has no saved descriptor; deleting
        // the stub then uncovers the inherited one.
        if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
        else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
      }
    }
  });
});
