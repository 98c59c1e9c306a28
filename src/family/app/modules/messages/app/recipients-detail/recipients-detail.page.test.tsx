/*
 * Runs the recipients page and the search holder against an in-memory service that records each
 * request. openRecipients wires a container, navigator and memory history together, then opens the
 * page the way the app does, through its route object. The tests then read two things: what is on
 * screen and which requests were recorded, since much of the page's contract is about what it must
 * not ask for yet. Later pages stay pending until a test releases them, which makes the growing
 * count observable step by step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetStatisticMessageParams } from '@cloud/app/modules/messages';
import { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator, ALMRouterHistory } from '@package/core/navigation';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { FakeIntersectionObserver, stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { renderPages } from '../message-pages.testing';
import { RecipientsDetailArgs } from './recipients-detail.args';
import { MessagesRecipientsDetailPageView } from './recipients-detail.page';
import { RecipientsDetailProvider } from './recipients-detail.provider';
import { MessagesRecipientsDetailPage, SearchRecipientsDialog } from './recipients-detail.route';
import { RecipientsCcListProvider, RecipientsCcoListProvider, RecipientsForListProvider } from './recipients-list.provider';
import { SearchRecipientsArgs } from './search-recipients.args';
import { SearchRecipientsProvider } from './search-recipients.provider';

captureLogLines();
beforeAll(useEnglishTexts);
beforeEach(stubListObservers);
let detach: (() => void) | null = null;
// The navigator is detached from this test's history and the stubbed globals are put back, so the
// next test starts with its own.
afterEach(() => {
  detach?.();
  detach = null;
  vi.unstubAllGlobals();
});

/**
 * The index makes each name unique: person(0) shows as "Nombre0 Apellido Segundo", and the copy
 * list starts at 100 so its rows can't be mistaken for main recipients.
 */
const person = (i: number) =>
  UserStatisticEntity.fromJson({ rol_id: 8000 + i, nombre: `Nombre${i}`, apellido: 'Apellido', apellido_dos: 'Segundo', iniciales: 'NA', rol: 'tutor', rol_label: 'Apoderado' });

/** A recipients service of 70 main recipients and 2 in copy, in pages of 30, recording what it was asked. */
function recipientsService(failing = false) {
  const asked: { tipo: string; offset: number | null; search: string | null; force: boolean }[] = [];
  // Further pages wait for the test, so each count can be read before the next page comes.
  const held: (() => void)[] = [];
  // Waits until a later page has really been requested, then lets the oldest pending one through.
  // Calling it before the list has asked is therefore fine; act flushes the updates that follow.
  const release = async () => {
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(async () => held.shift()?.());
  };
  const lists: Record<string, UserStatisticEntity[]> = { para: Array.from({ length: 70 }, (_, i) => person(i)), cc: [person(100), person(101)], cco: [] };
  const run = vi.fn(async (params: GetStatisticMessageParams) => {
    // Recorded before the failure is thrown, so failed requests count too.
    asked.push({ tipo: params.type.code, offset: params.offset, search: params.search, force: params.forceRefresh });
    if (failing) throw new ALMError({ type: ALMErrorType.networkConnection });
    // Only a later page without search text is held back; first pages and searches answer at once.
    if ((params.offset ?? 0) > 0 && params.search === null) await new Promise<void>((resolve) => held.push(resolve));
    // The offset is a page index, not a row number: offset 2 starts at row 60, and the slice up to
    // 90 yields the last 10 of the 70 rows.
    const start = (params.offset ?? 0) * 30;
    return lists[params.type.code].filter((p) => params.search === null || p.name.toLowerCase().includes(params.search.toLowerCase())).slice(start, start + 30);
  });
  return { asked, release, useCase: { run } };
}

/** A grid viewport of a phone's width that lays out every recipient cell. */
function GridViewport({ children }: { children: ReactNode }) {
  return <VirtuosoGridMockContext.Provider value={{ viewportHeight: 4000, viewportWidth: 390, itemHeight: 45, itemWidth: 190 }}>{children}</VirtuosoGridMockContext.Provider>;
}

/**
 * The container gets the navigator before anything renders, because the page takes its navigator
 * from that container. History starts on the message detail, and the recipients page is pushed on
 * top.
 */
function openRecipients(args: RecipientsDetailArgs, failing = false) {
  const service = recipientsService(failing);
  const container = new ALMContainer();
  const navigator = new ALMNavigator();
  container.singleton(ALMNavigator, () => navigator);
  container.dependency(
    RecipientsDetailProvider,
    () =>
      new RecipientsDetailProvider({
        // Each call makes a new list holder; RecipientsDetailProvider calls a factory once per
        // kind and keeps the result.
        forList: () => new RecipientsForListProvider(service.useCase),
        ccList: () => new RecipientsCcListProvider(service.useCase),
        ccoList: () => new RecipientsCcoListProvider(service.useCase),
      }),
  );
  const history = ALMRouterHistory.memory(['/messageDetail']);
  detach = navigator.attach(history, []);
  renderPages(
    history,
    navigator,
    [
      { path: '/messageDetail', element: <p>detail</p> },
      { path: '/recipientsDetail', element: <MessagesRecipientsDetailPageView container={container} /> },
    ],
    { wrapper: GridViewport },
  );
  // The void keeps the push promise from being returned to act, which would otherwise treat the
  // callback as asynchronous and need awaiting.
  act(() => void MessagesRecipientsDetailPage.show(args, navigator));
  return { ...service, navigator };
}

/**
 * The label and the number sit in sibling spans with no space between them, so the parent's text
 * reads "Total Recipients30".
 */
const total = () => screen.getByText('Total Recipients').parentElement as HTMLElement;
/**
 * The end marker is first reported out of view and then in view, so that each call is a fresh
 * arrival at the end of the list.
 */
const toTheEnd = async () => {
  await act(async () => FakeIntersectionObserver.show(false));
  await act(async () => FakeIntersectionObserver.show(true));
};

describe('the recipients of a message', () => {
  it('of a received message: two tabs, and only the main recipients are asked for', async () => {
    const { asked } = openRecipients(new RecipientsDetailArgs({ messageId: '42', roleId: '8q5', showCco: false }));

    await screen.findByText('Nombre0 Apellido Segundo');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Para', 'CC']);
    // A single request shows that the CC list isn't made until its tab is opened.
    expect(asked).toEqual([{ tipo: 'para', offset: 0, search: null, force: false }]);
  });

  it('counts the rows loaded so far: 30, then 60 and 70 as the list is scrolled to its end', async () => {
    const { asked, release } = openRecipients(new RecipientsDetailArgs({ messageId: '42', roleId: '8q5', showCco: true }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    // The first page isn't held, so 30 appears without a release; each later step needs a scroll
    // to ask and a release to answer.
    await waitFor(() => expect(total()).toHaveTextContent('Total Recipients30'));
    await toTheEnd();
    await release();
    await waitFor(() => expect(total()).toHaveTextContent('Total Recipients60'));
    await toTheEnd();
    await release();
    await waitFor(() => expect(total()).toHaveTextContent('Total Recipients70'));
    // Only the first three requests are compared, so a further one after the last page doesn't
    // matter here.
    expect(asked.map((request) => request.offset).slice(0, 3)).toEqual([0, 1, 2]);
  });

  it('shows the error of a first page that fails, rather than "No recipients", and no total; its button asks again', async () => {
    const { asked } = openRecipients(new RecipientsDetailArgs({ messageId: '42', roleId: '8q5' }), true);

    // The button appears once the first request has failed; pressing it makes the second of the
    // two requests expected below.
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));

    expect(screen.queryByText('No recipients')).toBeNull();
    expect(screen.queryByText('Total Recipients')).toBeNull();
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('searches the tab that is open, after making every list, the blind copy too', async () => {
    // The dialog's show is replaced because this router has no search route; the arguments it was
    // called with are enough.
    const show = vi.spyOn(SearchRecipientsDialog, 'show').mockResolvedValue(undefined);
    const { asked } = openRecipients(new RecipientsDetailArgs({ messageId: '42', roleId: '8q5', showCco: false }));
    await screen.findByText('Nombre0 Apellido Segundo');

    // Opening CC makes the second list, and pressing search makes the third. That explains the
    // order para, cc, cco, even though showCco is false and no blind-copy tab exists.
    fireEvent.click(screen.getByRole('tab', { name: 'CC' }));
    await screen.findByText('Nombre100 Apellido Segundo');
    fireEvent.click(screen.getByRole('button', { name: 'Search recipients' }));

    expect(show.mock.calls[0][0]).toEqual(new SearchRecipientsArgs({ messageId: '42', roleId: '8q5', tabIndex: 1 }));
    expect(asked.map((request) => request.tipo)).toEqual(['para', 'cc', 'cco']);
  });
});

describe('the recipients search', () => {
  it.each([
    [0, 'para'],
    [1, 'cc'],
    [2, 'cco'],
  ])('opened from tab %i asks for "tipo" %s, with the text, also an empty one', async (tabIndex, tipo) => {
    const { asked, useCase } = recipientsService();
    const search = new SearchRecipientsProvider(useCase);
    // A new search holder is idle and empty, unlike the tab lists, which load as soon as they are
    // made.
    expect([search.isLoading, search.isEmpty]).toEqual([false, true]);
    search.setUp(new SearchRecipientsArgs({ messageId: '42', roleId: '8q5', tabIndex }));

    await search.runSearch('nombre1');
    await search.runSearch('');

    expect(asked).toEqual([
      { tipo, offset: 0, search: 'nombre1', force: false },
      { tipo, offset: 0, search: '', force: false },
    ]);
  });
});
