/*
 * Holds the state of the event search and turns it into paged requests. Text, date range and
 * chosen categories are kept apart, and query joins them into one request each time a page is
 * fetched. The showResults flag links the two halves: while it is on, a changed filter reloads
 * from the first page, and while it is off, changes are only stored until the text is submitted.
 * The categories offered as chips are fetched once, on construction.
 */
import { CategoryEventEntity } from '@cloud/app/modules/events/domain/entities/category-event.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { GetEventsParamsOld, type EventsQueryOld } from '../domain/params/get-events-old.params';
import type { GetCategoriesEventUseCaseOld } from '../domain/use-cases/get-categories-event-old.use-case';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import { EventsSearchArgsOld } from './events-search-old.args';

/** The event search: a text, a date range and categories; nothing is asked without one of them. */
export class EventsSearchProviderOld extends CoreProvider<EventEntityOld> {
  searchText = '';
  private _dateFilter: ALMDateFilterModel | undefined;
  private _args = new EventsSearchArgsOld();
  private _showResults = false;
  private _categories: readonly CategoryEventEntity[] = [];
  private _isLoadingCategories = false;

  constructor(
    data: CoreProviderData,
    private readonly getCategories: GetCategoriesEventUseCaseOld,
    private readonly getEvents: GetEventsUseCaseOld,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
    // A constructor cannot await, so both calls run detached. The first one runs up to its own
    // first await at once, so isLoadingCategories is already true when the constructor returns.
    ALMLog.detached(this.fetchCategoriesEvent());
    ALMLog.detached(this.refreshSelection());
  }

  get args(): EventsSearchArgsOld {
    return this._args;
  }

  /** New arguments (a chip or a tag changed the filter): shown results follow them. */
  setArgs(args: EventsSearchArgsOld): void {
    this._args = args;
    // Goes back to page 0, because pages fetched under the old filter do not belong to the new
    // one.
    if (this._showResults) ALMLog.detached(this.loadPagedData(0));
    this.notifyListeners();
  }

  get dateFilter(): ALMDateFilterModel | undefined {
    return this._dateFilter;
  }

  setDateFilter(model: ALMDateFilterModel | undefined): void {
    // Only stores the range, unlike clearDateFilter, which goes through setArgs and so reloads
    // results that are showing.
    this._dateFilter = model;
    this.notifyListeners();
  }

  /** The date tag was removed: shown results follow. */
  clearDateFilter(): void {
    this._dateFilter = undefined;
    this.setArgs(this._args);
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  get categories(): readonly CategoryEventEntity[] {
    return this._categories;
  }

  get isLoadingCategories(): boolean {
    return this._isLoadingCategories;
  }

  set isLoadingCategories(value: boolean) {
    this._isLoadingCategories = value;
    this.notifyListeners();
  }

  /** A category chip: a chosen one is dropped, another is added first. */
  toggleCategory(category: CategoryEventEntity): void {
    const filter = this._args.filter;
    // includes compares references, so callers must pass the instances held in categories; an
    // equal copy would count as not chosen and be added.
    this.setArgs(this._args.copyWith(filter.categories.includes(category) ? filter.removeCategoriesFilter(category) : filter.addCategoryFilter(category)));
  }

  /** A category's tag was removed. */
  removeCategory(category: CategoryEventEntity): void {
    this.setArgs(this._args.copyWith(this._args.filter.removeCategoriesFilter(category)));
  }

  /** The text was submitted. */
  search(text: string): Promise<void> {
    this.searchText = text.trim();
    return this.loadPagedData(0);
  }

  async fetchCategoriesEvent(): Promise<void> {
    this.isLoadingCategories = true;
    try {
      // The role is read after this, so the request uses the refreshed selection.
      await this.refreshSelection();
      const categories = await this.getCategories.run(new ALMParams({ roleId: String(this.role.id) }));
      // These instances are the ones that chips, tags and the filter share. Ids become strings
      // here.
      this._categories = categories.map((category) => new CategoryEventEntity({ id: String(category.id), name: category.name, color: category.color }));
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
    } finally {
      // Runs after success and failure alike, so the chips' skeleton goes away even when the
      // request fails.
      this.isLoadingCategories = false;
    }
  }

  /** The query of a page: the page, then only the criteria given. */
  query(pageIndex: number): EventsQueryOld | null {
    const range = this._dateFilter;
    // Without a range the two dates are left out of the copy, so the filter keeps its own.
    const filter = this._args.filter.copyWith({
      offset: pageIndex,
      search: this.searchText,
      ...(range ? { dateStart: range.startSeconds, dateEnd: range.endSeconds } : {}),
    });
    // Null means there is nothing to search for, and fetchPagedData then sends no request. For
    // categories 4 and 7 alone the query is the offset plus categorias "4,7 ".
    if (filter.search === '' && !range && filter.categories.length === 0) return null;
    return {
      offset: filter.offset,
      ...(filter.search !== '' ? { search: filter.search } : {}),
      ...(filter.dateStart !== 0 && filter.dateEnd !== 0 ? { inicio: filter.dateStart, fin: filter.dateEnd } : {}),
      // The server reads the list with a blank after it.
      ...(filter.categories.length > 0 ? { categorias: `${filter.categories.map((category) => category.id).join(',')} ` } : {}),
    };
  }

  override async fetchPagedData(pageIndex = 0): Promise<EventEntityOld[]> {
    // Switched on before the query is known, so the sheet leaves its filters at once; line by line
    // below, an empty query switches it back. After a failed request it stays on, with an empty
    // list.
    this.setShowResults(true);
    await this.refreshSelection();
    const query = this.query(pageIndex);
    if (!query) {
      this.setShowResults(false);
      return [];
    }
    try {
      return await this.getEvents.run(new GetEventsParamsOld({ roleId: String(this.role.id), query }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
