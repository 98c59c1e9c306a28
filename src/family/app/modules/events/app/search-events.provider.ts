/*
 * Searches the newer events across the school's categories. Construction starts loading the
 * categories, and each page then sends them as part of its filter. The category list is therefore
 * the state that links the two fetches: while it is empty, a page resolves to nothing without a
 * request.
 */
import { GetEventsParams, type CategoryEventEntity, type EventEntity, type GetEventCategoriesUseCase, type GetEventsUseCase } from '@cloud/app/modules/events';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { SearchEventsArgs } from './search-events.args';

/** The newer events of every category the school has, page by page; without categories nothing is asked. */
export class SearchEventsProvider extends CoreProvider<EventEntity> {
  search = '';
  args = new SearchEventsArgs();
  private _categories: readonly CategoryEventEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getEvents: GetEventsUseCase,
    private readonly getEventCategories: GetEventCategoriesUseCase,
  ) {
    super(data);
    // Field initialisers have run by now, so `init` finds `args` and the empty category list in
    // place; its first steps run before the constructor returns.
    ALMLog.detached(this.init());
  }

  get categories(): readonly CategoryEventEntity[] {
    return this._categories;
  }

  /**
   * Assigning through here redraws the listeners; writing `_categories` directly would not.
   */
  set categories(categories: readonly CategoryEventEntity[]) {
    this._categories = categories;
    this.notifyListeners();
  }

  async fetchCategoriesEvent(): Promise<void> {
    this.notifyListeners();
    await this.refreshSelection();
    try {
      // Goes through the setter, so listeners hear of the categories as soon as they arrive. On
      // failure the previous list stays.
      this.categories = await this.getEventCategories.run(new ALMParams({ roleId: this.roleIdTiny }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
    }
    this.notifyListeners();
  }

  override async fetchPagedData(pageIndex = 0): Promise<EventEntity[]> {
    this.notifyListeners();
    await this.refreshSelection();
    const filter = this.args.filter.copyWith({ offset: pageIndex, search: '', categories: this._categories });
    // Also true while the categories are still loading, so a page asked for too early comes back
    // empty.
    if (this._categories.length === 0) {
      this.notifyListeners();
      return [];
    }
    try {
      return await this.getEvents.run(new GetEventsParams({ roleId: this.roleIdTiny, filter }));
    } catch (error) {
      // As with an empty answer, the caller gets an empty page; an `ALMError` is told apart by
      // `error`.
      if (error instanceof ALMError) this.error = error;
      ALMLog.error(error);
      return [];
    }
  }

  private async init(): Promise<void> {
    this.isLoading = false;
    // Not awaited, so the selection refresh below starts while the categories are still on their
    // way. No page is loaded from here.
    ALMLog.detached(this.fetchCategoriesEvent());
    await this.refreshSelection();
  }
}
