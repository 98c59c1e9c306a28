import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';
import { ALMScrollController } from '../../core/provider/paging/alm-scroll-controller';

/** Where a finger went down on the zoomable list. */
export interface ALMTapDownDetails {
  readonly x: number;
  readonly y: number;
}

/** The zoom shared by a zoomable message list and all its items. */
export class ListScaleProvider extends ALMChangeNotifier {
  private _scale = 1;
  readonly scrollController = new ALMScrollController();
  /** Fingers down on the list; emptied at the end of every gesture. */
  readonly pointers = new Map<number, ALMTapDownDetails>();

  static init(): ListScaleProvider {
    return new ListScaleProvider();
  }

  /** Never below 1. */
  get scale(): number {
    return this._scale;
  }

  /** Takes a new zoom, lifted to 1 when below; an unchanged value tells nobody. */
  setScale(value: number): void {
    if (value === this._scale) return;
    this._scale = value <= 1 ? 1 : value;
    this.notifyListeners();
  }

  /** A side of an item's padding at the current zoom: it shrinks to nothing as the zoom nears 2. */
  removePadding(side: number): number {
    return Math.max(0, side * (2 - this._scale));
  }

  /** Ends a gesture: forgets its fingers and tells the items. */
  endGesture(): void {
    this.pointers.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}

/**
 * One pinch at a time: the zoom follows the fingers' spread from the zoom the pinch started
 * at, so each pinch goes on from where the last one left the list.
 */
export class PinchTracker {
  private base = 1;
  private startDistance: number | null = null;

  get isPinching(): boolean {
    return this.startDistance !== null;
  }

  start(distance: number, scale: number): void {
    this.base = scale;
    this.startDistance = distance > 0 ? distance : null;
  }

  /** The zoom for the fingers' present spread, or null when it changes nothing. */
  update(distance: number): number | null {
    if (this.startDistance === null) return null;
    const candidate = this.base + distance / this.startDistance - 1;
    return candidate > 0.9 ? Math.max(1, candidate) : null;
  }

  end(): void {
    this.startDistance = null;
  }
}
