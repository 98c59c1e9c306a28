/*
 * Renders the events page in a test shell over stubbed use cases and checks when it asks for the
 * week's events. The stub behind the provider records the query of each read, and the test tells
 * week from month by those queries while it switches tabs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import { buildShell } from '../../../features/main/shell.testing';
import type { GetEventsParamsOld } from '../domain/params/get-events-old.params';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateReadEventUseCaseOld } from '../domain/use-cases/update-read-event-old.use-case';
import { EventsPageOld } from './events-old.page';
import { EventsProviderOld } from './events-old.provider';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// The container is one shared instance, so a provider registered by one test would otherwise still
// be there for the next.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/** The events page over a server that answers no events; each query it was asked, in order. */
function openPage() {
  const shell = buildShell();
  // A signed-in user who has seen the introduction.
  shell.app.user = UserOldEntity.fromJson({ id: 5, nombre: 'Carolina' });
  shell.app.isLoading = false;
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ events: ['tutor'] });
  const queries: Record<string, unknown>[] = [];
  const getEvents = {
    run: async (params: GetEventsParamsOld) => {
      // Recorded before the answer, so the array's length is the number of requests made.
      queries.push(params.queryParams);
      return [];
    },
  } as unknown as GetEventsUseCaseOld;
  const markRead = { run: async () => true } as unknown as UpdateReadEventUseCaseOld;
  const currentUser = { run: async () => null } as unknown as GetCurrentUserUseCase;
  // Registered before the render, because the page asks for its provider while it renders.
  ALMContainer.instance.dependency(EventsProviderOld, () => new EventsProviderOld(shell.selection.data(), getEvents, markRead, currentUser));
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 60 }}>
      <EventsPageOld />
    </VirtuosoMockContext.Provider>,
  );
  // The week asks without a page; the month always with one.
  const weeks = () => queries.filter((query) => !('offset' in query));
  // `queries` is the live array and `weeks` filters it anew on each call, so both include requests
  // made after this return.
  return { queries, weeks };
}

describe('the events page', () => {
  it('asks for the week only when its tab is first shown, and once', async () => {
    const user = userEvent.setup();
    const { queries, weeks } = openPage();
    await waitFor(() => expect(queries).toHaveLength(1));
    // An absence needs a real wait: `waitFor` would pass at once on the still empty list, before a
    // late week request could arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(weeks()).toEqual([]);

    // The first visit sets `weekShown`, which swaps the empty box for the week's tab and so
    // triggers its request.
    await user.click(screen.getByRole('tab', { name: texts.week }));
    await waitFor(() => expect(weeks()).toHaveLength(1));
    // Leaving and coming back must not ask again: `weekShown` is never set back to false, so the
    // week's tab stays in the tree.
    await user.click(screen.getByRole('tab', { name: texts.diary }));
    await user.click(screen.getByRole('tab', { name: texts.week }));
    // The same pause as before, giving a second request time to show up; the count must still be
    // 1.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(weeks()).toHaveLength(1);
  });
});
