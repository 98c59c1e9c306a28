import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** What moves the pages of a tab view: the view that shows them registers itself. */
export interface ALMTabPager {
  showPage(index: number): void;
}

let controllers = 0;

/**
 * The selected tab of a tab bar and its pages, and how far the pages have moved between two
 * tabs (`animationValue`, a fractional page index), so the bar follows a swipe as it happens.
 */
export class ALMTabController extends ALMChangeNotifier {
  readonly length: number;
  /** Prefix of the bar's and the pages' element ids, which name each other for screen readers. */
  readonly id: string;
  private _index: number;
  private _value: number;
  private pager: ALMTabPager | null = null;

  constructor(length: number, initialIndex = 0) {
    super();
    controllers += 1;
    this.length = Math.max(0, Math.floor(length));
    this.id = `alm-tabs-${controllers}`;
    this._index = this.clamp(initialIndex);
    this._value = this._index;
  }

  get index(): number {
    return this._index;
  }

  /** The pages' position: the selected index at rest, fractional during a swipe or a change. */
  get animationValue(): number {
    return this._value;
  }

  /** Selects a tab; the pages slide there, or jump when no view shows them. */
  animateTo(index: number): void {
    const target = this.clamp(index);
    const moved = target !== this._index;
    this._index = target;
    if (this.pager) {
      this.pager.showPage(target);
      if (moved) this.notifyListeners();
      return;
    }
    if (moved || this._value !== target) {
      this._value = target;
      this.notifyListeners();
    }
  }

  /** The pages moved (the tab view reports its scroll). */
  setOffset(value: number): void {
    const next = Math.min(Math.max(value, 0), Math.max(0, this.length - 1));
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }

  /** The pages came to rest: the tab they rest on is the selected one. */
  settle(): void {
    const resting = this.clamp(Math.round(this._value));
    if (resting === this._index && resting === this._value) return;
    this._index = resting;
    this._value = resting;
    this.notifyListeners();
  }

  attach(pager: ALMTabPager): void {
    this.pager = pager;
  }

  detach(pager: ALMTabPager): void {
    if (this.pager === pager) this.pager = null;
  }

  private clamp(index: number): number {
    if (this.length === 0) return 0;
    return Math.min(Math.max(Math.round(index), 0), this.length - 1);
  }
}
