import { describe, expect, it, vi } from 'vitest';
import { MessageEntity, MessageType, MessagesFiltersEntity, SearchSuggestionMessageEntity, type GetMessagesParams, type GetSuggestionMessagesParams } from '@cloud/app/modules/messages';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { CoreProviderData } from '../../../../core/core-provider-data';
import { SearchMessagesArgs } from './search-messages.args';
import { searchTitle } from './search-messages.dialog';
import { SearchMessagesProvider } from './search-messages.provider';

captureLogLines();
const texts = getAppLocalizations();

const selection = () =>
  new CoreProviderData(
    { run: async () => SchoolEntity.fromJson({ id: 12 }) } as never,
    { run: async () => [] } as never,
    { run: async () => new RoleOldEntity(55, 'tutor', '') } as never,
  );
const chip = (id: string) => SearchSuggestionMessageEntity.fromJson({ id, label: id, icon: '' });
const twenty = Array.from({ length: 20 }, (_, index) => MessageEntity.fromJson({ id: index + 1, comunicado_id: index + 1, titulo: `Reunión ${index + 1}` }));

function holder(args = new SearchMessagesArgs(), chips: () => Promise<SearchSuggestionMessageEntity[]> = async () => [chip('circulares'), chip('adjuntos')]) {
  const pages: GetMessagesParams[] = [];
  const asked: GetSuggestionMessagesParams[] = [];
  const provider = new SearchMessagesProvider(
    selection(),
    { run: async (params: GetMessagesParams) => (pages.push(params), twenty) } as never,
    { run: async (params: GetSuggestionMessagesParams) => (asked.push(params), chips()) } as never,
  );
  return { provider, pages, asked, ready: provider.setUp(args) };
}

const query = (params: GetMessagesParams) => [params.type, params.target, params.pathParams.offset, params.queryParams];

describe('the message search', () => {
  it('asks for nothing without text or chips, and stays on the filters', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    await provider.search('');
    expect([pages, provider.showResults, provider.getItems()]).toEqual([[], false, []]);
  });

  it('sends the text and the chips, the last chosen first, and reloads the results shown when a chip changes', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    const [circulares, adjuntos] = provider.suggestions;
    provider.toggleSuggestion(circulares);
    expect(pages).toEqual([]);
    await provider.search('reunión');
    provider.toggleSuggestion(adjuntos);
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(pages.map(query)).toEqual([
      [MessageType.inbox, '', '0', { suggestions: 'circulares', search: 'reunión' }],
      [MessageType.inbox, '', '0', { suggestions: 'adjuntos-circulares', search: 'reunión' }],
    ]);
    // Chosen again, a chip leaves.
    provider.toggleSuggestion(circulares);
    await vi.waitFor(() => expect(pages).toHaveLength(3));
    expect(pages[2].queryParams).toEqual({ suggestions: 'adjuntos', search: 'reunión' });
  });

  it('asks for the next page by its index, with the same text and chips', async () => {
    const { provider, pages, ready } = holder();
    await ready;
    await provider.search('reunión');
    await provider.loadPagedData(1);
    expect(pages.map(query)).toEqual([
      [MessageType.inbox, '', '0', { search: 'reunión' }],
      [MessageType.inbox, '', '1', { search: 'reunión' }],
    ]);
    expect(provider.getItems()).toHaveLength(40);
  });

  it('looks in the side of the archive the tab shows, for its chips and its results', async () => {
    const args = new SearchMessagesArgs(MessageType.archived, MessageType.outbox, new MessagesFiltersEntity());
    const { provider, pages, asked, ready } = holder(args);
    await ready;
    await provider.search('beca');
    expect(asked.map((params) => params.pathParams.tipo_comunicados)).toEqual([MessageType.outbox.word]);
    expect(query(pages[0])).toEqual([MessageType.archived, MessageType.outbox.word, '0', { search: 'beca' }]);
    expect(searchTitle(texts, args)).toBe(`${texts.search_messages} ${texts.archiveds.toLowerCase()} ${texts.sent.toLowerCase()}`);
    expect(searchTitle(texts, new SearchMessagesArgs(MessageType.trash))).toBe(`${texts.search_messages} ${texts.eliminateds.toLowerCase()}`);
  });

  it('offers no chips when they cannot be had, and keeps the error', async () => {
    const { provider, ready } = holder(undefined, async () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection })));
    await ready;
    expect([provider.suggestions, provider.loadingSuggestions, provider.isEmpty, provider.error?.type]).toEqual([[], false, true, ALMErrorType.serverConnection]);
  });
});
