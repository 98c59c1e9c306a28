import { ALMChangeNotifier } from '../alm-change-notifier';
import { ALMScrollController } from './alm-scroll-controller';

/**
 * The items of one list screen, its page bookkeeping and its multiple selection.
 * `value` is a change tick: 0 when new or reset, otherwise a number that grows with
 * every change, so no change is ever folded into the previous one.
 */
export class ALMPagingController<T> extends ALMChangeNotifier {
  private _value = 0;
  private lastTick = 0;
  private _items: T[] = [];
  private _selectedIndexes: number[] = [];
  private _pageIndex = -1;
  private _selectionMode = false;
  private _reachedEnd = false;
  readonly scrollController = new ALMScrollController();

  get value(): number {
    return this._value;
  }

  /** Loaded items in page order. */
  get items(): readonly T[] {
    return this._items;
  }

  /** Positions in `items` of the selected items, in the order they were selected. */
  get selectedIndexes(): readonly number[] {
    return this._selectedIndexes;
  }

  /** Index of the last page that brought items: -1 before any. */
  get pageIndex(): number {
    return this._pageIndex;
  }

  get selectionMode(): boolean {
    return this._selectionMode;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  /**
   * A further page came back empty: the list asks for no more pages until it loads from
   * the first page again, instead of asking the same empty page at every end of scroll.
   */
  get reachedEnd(): boolean {
    return this._reachedEnd;
  }

  /** A first page: replaces the items when it brings any. */
  setItems(page: readonly T[]): void {
    this._reachedEnd = false;
    if (page.length > 0) {
      this._pageIndex = 0;
      this._selectionMode = false;
      this._items = [...page];
      // Positions of the old list mean nothing in the new one.
      this._selectedIndexes = [];
    }
    this.tick();
  }

  /** A further page: appended when it brings items; ticks either way so the list knows the load ended. */
  addItems(page: readonly T[]): void {
    if (page.length > 0) {
      this._pageIndex += 1;
      this._items = [...this._items, ...page];
    } else {
      this._reachedEnd = true;
    }
    this.tick();
  }

  reset(): void {
    this._items = [];
    this._selectedIndexes = [];
    this._pageIndex = -1;
    this._reachedEnd = false;
    if (this._value !== 0) {
      this._value = 0;
      this.notifyListeners();
    }
  }

  selectItem(index: number, selected: boolean): void {
    this.checkPosition(index);
    const rest = this._selectedIndexes.filter((position) => position !== index);
    this._selectedIndexes = selected ? [...rest, index] : rest;
    this._selectionMode = this._selectedIndexes.length > 0;
    this.tick();
  }

  /** Selects every position in order, or none; the selection mode stays as it is. */
  selectAll(selected: boolean): void {
    this._selectedIndexes = selected ? this._items.map((_, position) => position) : [];
    this.tick();
  }

  updateItem(index: number, item: T): void {
    this.checkPosition(index);
    this._items = this._items.map((current, position) => (position === index ? item : current));
    this.tick();
  }

  /** Takes one item out; the selection keeps pointing at the same items. */
  removeItem(index: number): void {
    this.checkPosition(index);
    this._items = this._items.filter((_, position) => position !== index);
    this._selectedIndexes = this._selectedIndexes.filter((position) => position !== index).map((position) => (position > index ? position - 1 : position));
    this._selectionMode = this._selectionMode && this._selectedIndexes.length > 0;
    this.tick();
  }

  override dispose(): void {
    this._items = [];
    this._selectedIndexes = [];
    this.scrollController.dispose();
    super.dispose();
  }

  private tick(): void {
    this.lastTick += 1;
    this._value = this.lastTick;
    this.notifyListeners();
  }

  private checkPosition(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._items.length) {
      throw new RangeError(`Position ${index} is outside the ${this._items.length} loaded items`);
    }
  }
}
