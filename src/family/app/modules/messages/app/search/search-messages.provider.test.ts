/*
 * Checks the message search provider against stubbed use cases, along with the dialog's title and
 * date limits. Each test builds a provider through one helper, waits for its set-up, then
 * searches, toggles chips or sets a range and compares the recorded requests and listed rows. The
 * first group covers text, chips and paging; the second covers the date range, which is applied to
 * the rows received and is not sent with the request. Rows dated one per day let a range be worked
 * out as row numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageType, MessagesFiltersEntity, SearchSuggestionMessageEntity, type GetMessagesParams, type GetSuggestionMessagesParams } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { SearchMessagesArgs } from './search-messages.args';
import { searchDateLimits, searchTitle } from './search-messages.dialog';
import { SearchMessagesProvider } from './search-messages.provider';

captureLogLines();
const texts = getAppLocalizations();

/**
 * Stubs give just the `run` methods the provider data calls; the `never` casts stand for the rest
 * of each use case.
 */
const selection = () =>
  new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(55, 'tutor', '') } as never,
  );
const chip = (id: string) => SearchSuggestionMessageEntity.fromJson({ id, label: id, icon: '' });
/**
 * As many rows as the page size asked for (20), so the list has no short page to take for the last
 * one.
 */
const twenty = Array.from({ length: 20 }, (_, index) => MessageEntity.fromJson({ id: index + 1, comunicado_id: index + 1, titulo: `Reunión ${index + 1}` }));

function holder(
  args = new SearchMessagesArgs(),
  chips: () => Promise<SearchSuggestionMessageEntity[]> = async () => [chip('circulares'), chip('adjuntos')],
  answer: (params: GetMessagesParams) => MessageEntity[] = () => twenty,
) {
  // Both arrays are filled before the stub answers, so a request is recorded even when its answer
  // rejects.
  const pages: GetMessagesParams[] = [];
  const asked: GetSuggestionMessagesParams[] = [];
  const provider = new SearchMessagesProvider(
    selection(),
    { run: async (params: GetMessagesParams) => (pages.push(params), answer(params)) } as never,
    { run: async (params: GetSuggestionMessagesParams) => (asked.push(params), chips()) } as never,
  );
  // `ready` is the set-up's promise, handed out unawaited; a test must await it before reading the
  // chips or searching.
  return { provider, pages, asked, ready: provider.setUp(args) };
}

/**
 * The parts of a request that tell searches apart: the mailbox, the archive's side, the page and
 * the filters.
 */
const query = (params: GetMessagesParams) => [params.type, params.target, params.pathParams.offset, params.queryParams];

describe('the message search', () => {
  it('asks for nothing without text or chips, and stays on the filters', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    await provider.search('');
    // No request, no rows, and the panel still in view.
    expect([pages, provider.showResults, provider.getItems()]).toEqual([[], false, []]);
  });

  it('sends the text and the chips, the last chosen first, and reloads the results shown when a chip changes', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    const [circulares, adjuntos] = provider.suggestions;
    provider.toggleSuggestion(circulares);
    // Choosing a chip while the filters are shown sends nothing; the request waits for the search.
    expect(pages).toEqual([]);
    await provider.search('reunión');
    provider.toggleSuggestion(adjuntos);
    // The toggle returns before its reload has finished, so the test polls for the second request.
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(pages.map(query)).toEqual([
      [MessageType.inbox, '', '0', { suggestions: 'circulares', search: 'reunión' }],
      [MessageType.inbox, '', '0', { suggestions: 'adjuntos-circulares', search: 'reunión' }],
    ]);
    // Chosen again, a chip leaves.
    provider.toggleSuggestion(circulares);
    // Removing `circulares` from `adjuntos-circulares` leaves `adjuntos`, again with a reload of
    // its own.
    await vi.waitFor(() => expect(pages).toHaveLength(3));
    expect(pages[2].queryParams).toEqual({ suggestions: 'adjuntos', search: 'reunión' });
  });

  it('asks for the next page by its index, with the same text and chips', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    await provider.search('reunión');
    // The offset sent is a page index, '1', not a count of rows such as 20.
    await provider.loadPagedData(1);
    expect(pages.map(query)).toEqual([
      [MessageType.inbox, '', '0', { search: 'reunión' }],
      [MessageType.inbox, '', '1', { search: 'reunión' }],
    ]);
    // The stub gives the same 20 messages for both pages, so 40 shows that a page is appended
    // without dropping repeated ids.
    expect(provider.getItems()).toHaveLength(40);
  });

  it('looks in the side of the archive the tab shows, for its chips and its results', async () => {
    const args = new SearchMessagesArgs(MessageType.archived, MessageType.outbox, new MessagesFiltersEntity());
    const { provider, pages, asked, ready } = holder(args);
    await ready;
    await provider.search('beca');
    // Chips are asked for by the side's word alone, whereas the results name the archive as type
    // and the side as target.
    expect(asked.map((params) => params.pathParams.tipo_comunicados)).toEqual([MessageType.outbox.word]);
    expect(query(pages[0])).toEqual([MessageType.archived, MessageType.outbox.word, '0', { search: 'beca' }]);
    expect(searchTitle(texts, args)).toBe(`${texts.search_messages} ${texts.archiveds.toLowerCase()} ${texts.sent.toLowerCase()}`);
    // Outside the archive the title ends with the blank before the side it has none of.
    expect(searchTitle(texts, new SearchMessagesArgs(MessageType.trash))).toBe(`${texts.search_messages} ${texts.eliminateds.toLowerCase()} `);
  });

  it('offers no chips when they cannot be had, and keeps the error', async () => {
    const { provider, ready } = holder(undefined, async () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection })));
    await ready;
    // The failed chip request doesn't reject the set-up: loading ends, the offer stays empty and
    // the error is kept for display.
    expect([provider.suggestions, provider.loadingSuggestions, provider.isEmpty, provider.error?.type]).toEqual([[], false, true, ALMErrorType.serverConnection]);
  });
});

/** Received rows, one a day back from 30 June 2025 at noon, 20 to a page; `pages` of them. */
const daily = (pages: number) => (params: GetMessagesParams) => {
  // Offset '1' starts at row 21 and ends at row 40; an offset at or past `pages` gives an empty
  // page.
  const first = Number(params.pathParams.offset) * 20;
  if (first >= pages * 20) return [];
  return Array.from({ length: 20 }, (_, index) => {
    const day = first + index;
    // Row n is dated n - 1 days before 30 June, and a day below 1 rolls back into May: row 31 is
    // `new Date(2025, 5, 0)`, 31 May. The field takes seconds, hence the division. Noon keeps a
    // row clear of the midnight edges of a range.
    return MessageEntity.fromJson({ id: day + 1, comunicado_id: day + 1, titulo: `Aviso ${day + 1}`, fecha: new Date(2025, 5, 30 - day, 12).getTime() / 1000 });
  });
};
/**
 * Months count from 0, so 5 is June; the end is the last second of the 30th, which keeps that
 * whole day in.
 */
const june = new ALMDateFilterModel(ALMFilterDateType.month, new Date(2025, 5, 1), new Date(2025, 5, 30, 23, 59, 59));
const titles = (provider: SearchMessagesProvider) => provider.getItems().map((message) => message.title);

describe('the date range of the message search', () => {
  it('lets a search run on the range alone, asking for the mailbox without text or chips, and lists only the rows in it', async () => {
    const { provider, pages, ready } = holder(undefined, undefined, daily(3));
    await ready;
    provider.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.week, new Date(2025, 5, 23), new Date(2025, 5, 29, 23, 59, 59)));
    expect(pages).toEqual([]);
    await provider.search('');
    // The range is missing from the request: the empty query asks for the plain mailbox, and the
    // rows are narrowed after they arrive.
    expect(pages.map(query)).toEqual([[MessageType.inbox, '', '0', {}]]);
    expect(pages[0].pathParams.limit).toBe('20');
    // 29 June is row 2 and 23 June is row 8. The page ends at row 20, 11 June, already older than
    // the range, so one request is enough.
    expect(titles(provider)).toEqual(['Aviso 2', 'Aviso 3', 'Aviso 4', 'Aviso 5', 'Aviso 6', 'Aviso 7', 'Aviso 8']);
    expect(provider.showResults).toBe(true);
  });

  it('passes over pages with no row in the range, goes on from there, and stops once the rows are older than it', async () => {
    const { provider, pages, ready } = holder(undefined, undefined, daily(5));
    await ready;
    // 5 to 24 May: rows 38 to 57, on the server's second and third pages.
    provider.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.custom, new Date(2025, 4, 5), new Date(2025, 4, 24, 23, 59, 59)));
    await provider.search('');
    // Rows 1 to 20 end on 11 June, all too new, so the same load goes on to the second page, where
    // rows 38 to 40 fit.
    expect(pages.map((params) => params.pathParams.offset)).toEqual(['0', '1']);
    expect(titles(provider)).toEqual(['Aviso 38', 'Aviso 39', 'Aviso 40']);
    await provider.loadPagedData(1);
    // The list's page 1 is the server's page 2 here: the provider goes on from where it stopped
    // rather than from the index it was given.
    expect(pages.map((params) => params.pathParams.offset)).toEqual(['0', '1', '2']);
    // Rows 41 to 57 add 17 to the 3 already listed.
    expect(titles(provider)).toHaveLength(20);
    // The third page ends before the range: no later page is asked for.
    await provider.loadPagedData(2);
    expect(pages.map((params) => params.pathParams.offset)).toEqual(['0', '1', '2']);
    expect(provider.pagingController.reachedEnd).toBe(true);
  });

  it('narrows scheduled messages by when they go out', async () => {
    // Both messages carry 1 June as their ordinary date, outside the range; filtering by it would
    // list neither. By going-out date, 2 July fits and 20 July does not.
    const going = (day: number) => MessageEntity.fromJson({ id: day, titulo: `Programado ${day}`, fecha: new Date(2025, 5, 1).getTime() / 1000, fecha_programado: new Date(2025, 6, day, 9).getTime() / 1000 });
    const { provider, ready } = holder(new SearchMessagesArgs(MessageType.scheduled), undefined, () => [going(2), going(20)]);
    await ready;
    provider.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.custom, new Date(2025, 6, 1), new Date(2025, 6, 7, 23, 59, 59)));
    await provider.search('');
    expect(titles(provider)).toEqual(['Programado 2']);
  });

  it('widens the results again when the range tag is taken away, and returns to the panel when nothing else is left', async () => {
    const { provider, pages, ready } = holder(undefined, undefined, daily(1));
    await ready;
    provider.setDateFilter(june);
    await provider.search('aviso');
    provider.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.today, new Date(2025, 5, 30), new Date(2025, 5, 30, 23, 59, 59)));
    await provider.search('aviso');
    expect(titles(provider)).toEqual(['Aviso 1']);
    provider.removeDateFilter();
    // With the text still there, taking the range away reloads, and the single page comes back
    // whole.
    await vi.waitFor(() => expect(titles(provider)).toHaveLength(20));
    expect([provider.dateFilter, pages.at(-1)?.queryParams]).toEqual([undefined, { search: 'aviso' }]);

    // Here the range is the sole filter, so removing it leaves nothing to search for.
    const alone = holder(undefined, undefined, daily(1));
    await alone.ready;
    alone.provider.setDateFilter(june);
    await alone.provider.search('');
    alone.provider.removeDateFilter();
    await vi.waitFor(() => expect(alone.provider.showResults).toBe(false));
    // The one request is the first search's; going back to the panel sends no other.
    expect(alone.pages).toHaveLength(1);
  });

  it.each([
    [MessageType.inbox, -365, 0],
    [MessageType.outbox, -365, 0],
    [MessageType.draft, -365, 0],
    [MessageType.trash, -365, 0],
    [MessageType.scheduled, -365, 365],
    [MessageType.archived, 0, 0],
  ])('offers %s ranges from %i to %i days from now', (type, first, last) => {
    // A fixed moment is passed in, so the limits don't depend on the day the test runs.
    const now = new Date(2025, 5, 30, 10);
    // Rounding absorbs the hour that a clock change can put between two dates.
    const days = (date: Date) => Math.round((date.getTime() - now.getTime()) / 86_400_000);
    const limits = searchDateLimits(type, now);
    expect([days(limits.firstDate), days(limits.lastDate)]).toEqual([first, last]);
  });
});
