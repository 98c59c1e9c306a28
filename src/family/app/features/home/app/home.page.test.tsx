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
import { group, homeFixture, index, item } from './home.testing';
import { TimelineProvider } from './timeline.provider';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
afterEach(() => ALMContainer.instance.reset());

describe('the home kept by the shell', () => {
  it('logs its screen view at each showing, and shown again reads its pass again while its days stay', async () => {
    const launched = vi.spyOn(ScreenViewEvent.prototype, 'launch').mockResolvedValue(undefined as never);
    const fixture = homeFixture({ dates: async () => index(group('2026-12-26')), items: async () => [item('a', '2026-12-26')] });
    const shell = buildShell();
    const container = ALMContainer.instance;
    container.dependency(HomeProvider, () => fixture.home);
    container.dependency(TimelineProvider, () => fixture.timeline);
    container.dependency(DashboardProvider, () => fixture.dashboard);
    const kept = new ALMPageShowing(true);
    shell.renderShell(
      <ALMKeptPageContext.Provider value={kept}>
        <HomePage />
      </ALMKeptPageContext.Provider>,
    );
    await waitFor(() => expect(fixture.itemCalls).toHaveLength(1));
    expect(launched).toHaveBeenCalledTimes(1);
    const timeline = screen.getByRole('tabpanel', { name: texts.timeline });
    expect(fixture.datesCalls).toHaveLength(1);

    act(() => kept.hide());
    act(() => kept.show());
    expect(launched).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tabpanel', { name: texts.timeline })).toBe(timeline);
    await waitFor(() => expect(fixture.itemCalls).toHaveLength(2));
    expect(fixture.datesCalls).toHaveLength(2);
    expect(fixture.timeline.sections).toEqual([{ kind: 'day', day: '2026-12-26' }]);
  });
});
