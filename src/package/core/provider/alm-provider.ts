import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { parseError } from '../http/parse-error';
import { ALMLog } from '../log/alm-log';
import { ALMPagingController } from './paging/alm-paging-controller';
import { ALMChangeNotifier } from './alm-change-notifier';

/**
 * Base of every screen's state holder: loading, empty and error state, the list's
 * paging controller and the two load sequences around the fetches a module overrides.
 *
 * Last answer wins: a load that a newer full or first-page load has superseded (or that
 * answers after `dispose`) changes nothing, so a slow old answer never overwrites a new one.
 */
export class ALMProvider<T = unknown> extends ALMChangeNotifier {
  /** Set by a page before a reload that must bypass stored answers; every full load clears it. */
  isRefreshing = false;
  private _isLoading = true;
  private _isEmpty = false;
  private _error: ALMError | null = null;
  readonly pagingController = new ALMPagingController<T>();
  /** Set by the page to show failures (toasts, dialogs). */
  onError: (error: unknown) => void = () => {};

  /** Grows with every full or first-page load; an answer of an older one is dropped. */
  private loadGeneration = 0;
  /** Grows with every further-page load; only the latest one may append. */
  private pageRequest = 0;

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Turning loading on also clears the empty flag and the error, in one notification. */
  set isLoading(value: boolean) {
    this._isLoading = value;
    if (value) {
      this._isEmpty = false;
      this._error = null;
    }
    this.notifyListeners();
  }

  get isEmpty(): boolean {
    return this._isEmpty;
  }

  set isEmpty(value: boolean) {
    this._isEmpty = value;
    this.notifyListeners();
  }

  get error(): ALMError | null {
    return this._error;
  }

  set error(value: ALMError | null) {
    this._error = value;
    this.notifyListeners();
  }

  /** The whole list. Overrides catch their use case's failures and answer an empty list. */
  async fetchData(): Promise<T[]> {
    return [];
  }

  /** One page; the index travels to the server as the "offset" query value. */
  async fetchPagedData(_pageIndex = 0): Promise<T[]> {
    return [];
  }

  /** Runs after every load that completes. */
  dataLoaded(): void | Promise<void> {}

  async loadData(): Promise<void> {
    await this.loadFirst(() => this.fetchData(), true);
  }

  async loadPagedData(pageIndex = 0): Promise<void> {
    if (pageIndex === 0) {
      await this.loadFirst(() => this.fetchPagedData(0), false);
      return;
    }
    const generation = this.loadGeneration;
    const request = ++this.pageRequest;
    const isCurrent = () => this.isCurrent(generation) && request === this.pageRequest;
    let page: T[];
    try {
      page = await this.fetchPagedData(pageIndex);
    } catch (error) {
      if (!isCurrent()) return;
      this.report(error);
      // The list keeps what it has; the tick tells it the load ended.
      this.pagingController.addItems([]);
      return;
    }
    if (!isCurrent()) return;
    this.pagingController.addItems(page);
    this.runDataLoaded();
  }

  /**
   * Starts a load of the holder's own kind (one that does not go through `loadData`): answers
   * whether it is still the latest, so its answer may be kept. A newer call, a full or
   * first-page load, or `dispose` supersedes it.
   */
  protected beginLoad(): () => boolean {
    const generation = ++this.loadGeneration;
    return () => this.isCurrent(generation);
  }

  getItems(): T[] {
    return [...this.pagingController.items];
  }

  getItem(index: number): T {
    const items = this.pagingController.items;
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Position ${index} is outside the ${items.length} loaded items`);
    }
    return items[index];
  }

  getSelectedItems(): T[] {
    const items = this.pagingController.items;
    return this.pagingController.selectedIndexes.map((index) => items[index]);
  }

  updateItem(index: number, item: T): void {
    this.pagingController.updateItem(index, item);
  }

  override dispose(): void {
    super.dispose();
    this.pagingController.dispose();
  }

  private async loadFirst(fetch: () => Promise<T[]>, scrollToTop: boolean): Promise<void> {
    const generation = ++this.loadGeneration;
    this.isLoading = true;
    this.pagingController.reset();
    let items: T[];
    try {
      items = await fetch();
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      // Overrides normally catch; one that did not must not leave the page loading for ever.
      // The list was emptied above, so the page is empty: that is where the error view shows.
      this._error = toALMError(error);
      this._isEmpty = true;
      this._isLoading = false;
      this.isRefreshing = false;
      this.notifyListeners();
      this.report(error);
      return;
    }
    if (!this.isCurrent(generation)) return;
    const controller = this.pagingController;
    controller.setItems(items);
    if (scrollToTop && items.length > 0 && controller.scrollController.isAttached) {
      controller.scrollController.jumpTo(0);
    }
    this._isEmpty = controller.isEmpty;
    this._isLoading = false;
    this.isRefreshing = false;
    this.notifyListeners();
    this.runDataLoaded();
  }

  private isCurrent(generation: number): boolean {
    return !this.isDisposed && generation === this.loadGeneration;
  }

  /** `dataLoaded` is not waited for; its failure is reported instead of lost. */
  private runDataLoaded(): void {
    try {
      const running = this.dataLoaded();
      if (running instanceof Promise) running.catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }

  /** A failure the overrides did not catch: logged, since a page may have set no `onError`. */
  private report(error: unknown): void {
    ALMLog.error(error);
    this.onError(error);
  }
}

/** The page's error state needs an `ALMError`, whatever the failure was. */
function toALMError(error: unknown): ALMError {
  const parsed: unknown = parseError(error);
  if (parsed instanceof ALMError) return parsed;
  const message = parsed instanceof Error ? parsed.message : String(parsed);
  return new ALMError({ type: ALMErrorType.unknown, message });
}
