import { useCallback, useContext, useEffect, useSyncExternalStore, type DependencyList, type EffectCallback } from 'react';
import { ALMLog } from '../log/alm-log';
import { ALMChangeNotifier } from './alm-change-notifier';
import { inPlaceLoadOf, refreshShownPage, type ALMInPlaceLoad } from './alm-in-place-load';
import { ALMKeptPageContext, type ALMKeptPage } from './use-provider';
import { ALMProvider } from './alm-provider';

/**
 * Whether a page the shell keeps is shown, and the holders it owns. From its second showing on,
 * each holder loads again what it shows, in place, just after the page is drawn.
 */
export class ALMPageShowing extends ALMChangeNotifier implements ALMKeptPage {
  private _shown: boolean;
  private _showings: number;
  private readonly owned = new Map<ALMChangeNotifier, () => void>();
  private pending: ReturnType<typeof setTimeout> | null = null;
  /** Told whenever a holder the page owns changes, or one comes or goes. */
  readonly holderChanges = new ALMChangeNotifier();

  constructor(shown: boolean) {
    super();
    this._shown = shown;
    this._showings = shown ? 1 : 0;
  }

  get shown(): boolean {
    return this._shown;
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
    // After the page is drawn as it was: the family sees it at once, the requests follow.
    if (this._showings > 1) this.pending = setTimeout(() => this.reloadHolders(), 0);
    this.notifyListeners();
  }

  hide(): void {
    if (!this._shown) return;
    this._shown = false;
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

  private reloadHolders(): void {
    this.pending = null;
    if (!this._shown) return;
    for (const holder of this.holders) ALMLog.detached(refreshShownPage(holder));
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

const NEVER = () => () => {};

/** Whether the calling view's page is shown: a page the shell keeps hidden answers false; any other, true. */
export function useIsShown(): boolean {
  const kept = useContext(ALMKeptPageContext);
  const subscribe = useCallback((onChange: () => void) => kept?.addListener(onChange) ?? NEVER(), [kept]);
  const read = () => kept?.shown ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * An effect that belongs to the page being seen (a screen view, a reload on showing): it runs
 * each time the page is shown and is cleaned up while the shell keeps it hidden. Outside a kept
 * page it is a plain effect.
 */
export function useShownEffect(effect: EffectCallback, deps: DependencyList): void {
  const shown = useIsShown();
  // The effect's own dependencies are the caller's, as with any effect.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (shown ? effect() : undefined), [shown, ...deps]);
}
