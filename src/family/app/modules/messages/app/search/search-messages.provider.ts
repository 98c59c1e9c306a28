import {
  GetMessagesParams,
  GetSuggestionMessagesParams,
  MessageType,
  type GetMessagesUseCase,
  type GetSuggestionMessagesUseCase,
  type MessageEntity,
  type SearchSuggestionMessageEntity,
} from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { SearchMessagesArgs } from './search-messages.args';

/**
 * The message search: the text submitted, the chips the server offers for the mailbox and those
 * chosen, and the results, 20 to a page. It always looks in the family's own mailbox of that kind.
 */
export class SearchMessagesProvider extends CoreProvider<MessageEntity> {
  private _args = new SearchMessagesArgs();
  private _searchText = '';
  private _showResults = false;
  private _suggestions: readonly SearchSuggestionMessageEntity[] = [];
  private _loadingSuggestions = false;
  private generation = 0;

  constructor(
    data: CoreProviderData,
    readonly getMessagesUseCase: GetMessagesUseCase,
    readonly getSuggestionMessagesUseCase: GetSuggestionMessagesUseCase,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
  }

  get args(): SearchMessagesArgs {
    return this._args;
  }

  /** New chips or mailbox: the results shown follow them from the first page. */
  setArgs(args: SearchMessagesArgs): void {
    this._args = args;
    if (this._showResults) void this.loadPagedData(0);
    this.notifyListeners();
  }

  get searchText(): string {
    return this._searchText;
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  get suggestions(): readonly SearchSuggestionMessageEntity[] {
    return this._suggestions;
  }

  get loadingSuggestions(): boolean {
    return this._loadingSuggestions;
  }

  /** The dialog's mailbox, then its chips. */
  async setUp(args: SearchMessagesArgs): Promise<void> {
    this._args = args;
    await this.loadSuggestions();
  }

  async loadSuggestions(): Promise<void> {
    this._loadingSuggestions = true;
    this.notifyListeners();
    try {
      await this.refreshSelection();
      const chips = await this.getSuggestionMessagesUseCase.run(new GetSuggestionMessagesParams({ roleId: String(this.role.id), type: this._args.listedType }));
      if (this.isDisposed) return;
      this._suggestions = chips;
    } catch (error) {
      ALMLog.error(error);
      if (this.isDisposed) return;
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    } finally {
      if (!this.isDisposed) {
        this._loadingSuggestions = false;
        this.notifyListeners();
      }
    }
  }

  /** The text submitted (or cleared): the results from the first page. */
  search(text: string): Promise<void> {
    this._searchText = text;
    return this.loadPagedData(0);
  }

  /** The results from the first page again, past the response cache (a draft among them changed). */
  reloadResults(): Promise<void> {
    this.isRefreshing = true;
    return this.loadPagedData(0);
  }

  /** A chip chosen is dropped, any other is added first. */
  toggleSuggestion(chip: SearchSuggestionMessageEntity): void {
    const filters = this._args.filters;
    this.setArgs(this._args.copyWith(filters.suggestions.includes(chip) ? filters.removeSuggestionsFilter(chip) : filters.addSuggestionsFilter(chip)));
  }

  override async fetchPagedData(pageIndex = 0): Promise<MessageEntity[]> {
    if (pageIndex === 0) this.generation += 1;
    const generation = this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.setShowResults(true);
    try {
      await this.refreshSelection();
      if (!current()) return [];
      const args = this._args;
      // Neither text nor chips: nothing to look for, so the panel shows again.
      if (this._searchText === '' && args.filters.suggestions.length === 0) {
        this.setShowResults(false);
        return [];
      }
      const messages = await this.getMessagesUseCase.run(
        new GetMessagesParams({
          roleId: String(this.role.id),
          // The search covers the family's own mailbox, whichever one the page shows.
          filters: args.filters.copyWith(pageIndex, this._searchText),
          target: args.type === MessageType.archived ? args.originType.word : '',
          type: args.type,
          forceRefresh: this.isRefreshing,
        }),
      );
      if (!current()) return [];
      this.isRefreshing = false;
      return messages;
    } catch (error) {
      ALMLog.error(error);
      if (!current()) return [];
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** A new holder from the container, its chips not yet asked for. */
  static init(container: ALMContainer = ALMContainer.instance): SearchMessagesProvider {
    return container.get(SearchMessagesProvider);
  }
}
