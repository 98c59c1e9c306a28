import { useContext, useEffect, type DependencyList, type EffectCallback } from 'react';
import { ALMLog } from '../log/alm-log';
import { ALMChangeNotifier } from './alm-change-notifier';
import { inPlaceLoadOf, refreshShownPage, type ALMInPlaceLoad } from './alm-in-place-load';
import { ALMKeptPageContext, type ALMKeptPage } from './use-provider';
import { ALMProvider } from './alm-provider';

/** Runs `run` once the frame that follows has been drawn; answers how to call it off. */
function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Whether a page the shell keeps is shown, and the holders it owns. Hidden, its views leave their
 * holders' changes for later; shown again, the page is drawn first as it was left, and just after
 * it its views catch up and each holder loads again what it shows, in place.
 */
export class ALMPageShowing extends ALMChangeNotifier implements ALMKeptPage {
  private _shown: boolean;
  private _live: boolean;
  private _showings: number;
  private readonly owned = new Map<ALMChangeNotifier, () => void>();
  private pending: (() => void) | null = null;
  /** Told whenever a holder the page owns changes, or one comes or goes. */
  readonly holderChanges = new ALMChangeNotifier();

  constructor(shown: boolean) {
    super();
    this._shown = shown;
    this._live = shown;
    this._showings = shown ? 1 : 0;
  }

  get shown(): boolean {
    return this._shown;
  }

  get live(): boolean {
    return this._live;
  }

  /** Grows with each showing. */
  get showings(): number {
    return this._showings;
  }

  /** The holders the page owns, in the order they came. */
  get holders(): ALMProvider[] {
    return [...this.owned.keys()].filter((holder): holder is ALMProvider => holder instanceof ALMProvider);
  }

  /** How the page's in-place loads go: loading while any runs; the first failure of the last ones. */
  get inPlaceLoad(): ALMInPlaceLoad {
    const states = this.holders.map(inPlaceLoadOf);
    return { loading: states.some((state) => state.loading), failure: states.find((state) => state.failure)?.failure ?? null };
  }

  show(): void {
    if (this._shown || this.isDisposed) return;
    this._shown = true;
    this._showings += 1;
    // A page never drawn has nothing to show as it was left.
    if (this._showings === 1) this._live = true;
    // After the page is drawn as it was: the family sees it at once, what changed and the
    // requests follow.
    else this.pending = afterNextFrame(() => this.wakeUp());
    this.notifyListeners();
  }

  hide(): void {
    if (!this._shown) return;
    this._shown = false;
    this._live = false;
    this.cancelPending();
    this.notifyListeners();
  }

  adopt(holder: ALMChangeNotifier): () => void {
    if (this.isDisposed) return () => {};
    const stop = holder.addListener(() => this.holderChanges.notifyListeners());
    this.owned.set(holder, stop);
    this.holderChanges.notifyListeners();
    return () => {
      if (this.owned.get(holder) !== stop) return;
      stop();
      this.owned.delete(holder);
      this.holderChanges.notifyListeners();
    };
  }

  override dispose(): void {
    this.cancelPending();
    for (const stop of this.owned.values()) stop();
    this.owned.clear();
    this.holderChanges.dispose();
    super.dispose();
  }

  private wakeUp(): void {
    this.pending = null;
    if (!this._shown || this.isDisposed) return;
    this._live = true;
    this.notifyListeners();
    for (const holder of this.holders) ALMLog.detached(refreshShownPage(holder));
  }

  private cancelPending(): void {
    this.pending?.();
    this.pending = null;
  }
}

/**
 * An effect that belongs to the page being seen (a screen view, a reload on showing): it runs
 * each time the page is shown and is cleaned up while the shell keeps it hidden. Outside a kept
 * page it is a plain effect. Showing and hiding run it without drawing the calling view again.
 */
export function useShownEffect(effect: EffectCallback, deps: DependencyList): void {
  const kept = useContext(ALMKeptPageContext);
  useEffect(() => {
    if (!kept) return effect();
    let running = false;
    let cleanup: ReturnType<EffectCallback>;
    const follow = () => {
      if (kept.shown === running) return;
      running = kept.shown;
      if (running) cleanup = effect();
      else {
        cleanup?.();
        cleanup = undefined;
      }
    };
    follow();
    const stop = kept.addListener(follow);
    return () => {
      stop();
      if (running) cleanup?.();
    };
    // The effect's own dependencies are the caller's, as with any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kept, ...deps]);
}
