import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** Which sections of an expansion list are open; the screen owns it and may open or close them. */
export class ALMExpansionListController extends ALMChangeNotifier {
  private _value: readonly number[];

  constructor(initial: readonly number[] = []) {
    super();
    this._value = [...initial];
  }

  /** Indexes of the open sections, in the order they were opened. */
  get value(): readonly number[] {
    return this._value;
  }

  isExpanded(index: number): boolean {
    return this._value.includes(index);
  }

  /** Opens a section; one already open changes nothing. */
  toExpand(index: number): void {
    if (this._value.includes(index)) return;
    this._value = [...this._value, index];
    this.notifyListeners();
  }

  /** Closes a section, telling the listeners even when it was not open. */
  toClose(index: number): void {
    this._value = this._value.filter((open) => open !== index);
    this.notifyListeners();
  }

  closeAll(): void {
    if (this._value.length === 0) return;
    this._value = [];
    this.notifyListeners();
  }
}
