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
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { SearchMessagesArgs } from './search-messages.args';

const PAGE_SIZE = 20;

/** The instant a row shows for its mailbox: when a scheduled message goes out, else when it was written. */
export function shownSeconds(message: MessageEntity, listed: MessageType): number {
  return listed === MessageType.scheduled ? message.scheduledDate : Math.floor(message.dateEpoch.getTime() / 1000);
}

/**
 * Whether no later page can hold a row of the range: the page runs in one date order and its
 * last row is already past the range on that side.
 */
function passedRange(seconds: readonly number[], range: ALMDateFilterModel): boolean {
  const last = seconds.at(-1);
  if (last === undefined) return true;
  const newestFirst = seconds.every((value, index) => index === 0 || value <= seconds[index - 1]);
  const oldestFirst = seconds.every((value, index) => index === 0 || value >= seconds[index - 1]);
  return (newestFirst && last < range.startSeconds) || (oldestFirst && last > range.endSeconds);
}

/**
 * The message search: the text submitted, the chips the server offers for the mailbox and those
 * chosen, a date range, and the results, 20 to a page. It always looks in the family's own
 * mailbox of that kind. The server takes no dates, so the range narrows the pages it answers
 * here: a page with no row in the range is passed over for the next one.
 */
export class SearchMessagesProvider extends CoreProvider<MessageEntity> {
  private _args = new SearchMessagesArgs();
  private _searchText = '';
  private _showResults = false;
  private _suggestions: readonly SearchSuggestionMessageEntity[] = [];
  private _loadingSuggestions = false;
  private _dateFilter: ALMDateFilterModel | undefined;
  private generation = 0;
  /** The server's page the list's last page came from; ahead of the list's own once the range passed pages over. */
  private serverPage = 0;
  /** The range's last row is listed: no later page can hold another. */
  private rangeEnded = false;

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

  get dateFilter(): ALMDateFilterModel | undefined {
    return this._dateFilter;
  }

  /** A range chosen on the panel; it counts from the next search. */
  setDateFilter(model: ALMDateFilterModel | undefined): void {
    this._dateFilter = model;
    this.notifyListeners();
  }

  /** The range's tag taken away: the results shown widen again (or the panel returns when nothing else is left). */
  removeDateFilter(): void {
    this._dateFilter = undefined;
    this.setArgs(this._args.copyWith(this._args.filters.removeDateFilter()));
  }

  /** The dialog's mailbox, then its chips. */
  async setUp(args: SearchMessagesArgs): Promise<void> {
    this._args = args;
    await this.refreshData();
  }

  /** The server's chips for the dialog's mailbox. */
  async refreshData(): Promise<void> {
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
      const range = this._dateFilter;
      // Neither text, chips nor dates: nothing to look for, so the panel shows again.
      if (this._searchText === '' && args.filters.suggestions.length === 0 && !range) {
        this.setShowResults(false);
        return [];
      }
      if (pageIndex === 0) this.rangeEnded = false;
      else if (range && this.rangeEnded) return [];
      let page = pageIndex === 0 ? 0 : this.serverPage + 1;
      for (;;) {
        const messages = await this.getMessagesUseCase.run(
          new GetMessagesParams({
            roleId: String(this.role.id),
            // The search covers the family's own mailbox, whichever one the page shows.
            filters: args.filters.copyWith(page, this._searchText),
            target: args.type === MessageType.archived ? args.originType.word : '',
            type: args.type,
            forceRefresh: this.isRefreshing,
          }),
        );
        if (!current()) return [];
        this.serverPage = page;
        if (!range) {
          this.isRefreshing = false;
          return messages;
        }
        const seconds = messages.map((message) => shownSeconds(message, args.listedType));
        const kept = messages.filter((_, index) => seconds[index] >= range.startSeconds && seconds[index] <= range.endSeconds);
        const ended = messages.length < PAGE_SIZE || passedRange(seconds, range);
        if (kept.length > 0 || ended) {
          this.rangeEnded = ended;
          this.isRefreshing = false;
          return kept;
        }
        page += 1;
      }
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
