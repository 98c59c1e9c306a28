import { ALMLog } from '../log/alm-log';
import { addBackHandler, runBackHandlers } from './alm-back-handlers';
import type { ALMHistory, ALMHistoryLocation } from './alm-history';
import { ALMDialogPage, ALMModalPage, type ALMDialogPageArgs, type ALMModalPageArgs, type ALMOverlayPage, type ALMOverlayRoute } from './alm-overlay-pages';

/** What the navigator keeps in `history.state`: the entry's key and depth, never its extra. */
interface EntryState {
  readonly almEntry: string;
  readonly almDepth: number;
}

interface Entry {
  readonly key: string;
  /** Both fixed once the entry's place in history is known (after any step back in flight). */
  depth: number;
  path: string;
  readonly extra: unknown;
  readonly page?: ALMOverlayPage;
  readonly resolve: (value: unknown) => void;
  readonly removeBackHandler?: () => void;
  /** Settles once the entry's history step exists. */
  pushed: Promise<void>;
}

/** A dialog opened with a handle. */
export interface ALMOpenOverlay<T> {
  /** Settles when the dialog closes, with its value. */
  readonly result: Promise<T | undefined>;
  close(value?: T): void;
}

/** An open dialog or sheet, as the overlay host draws it. */
export interface ALMOverlayEntry {
  readonly key: string;
  readonly page: ALMOverlayPage;
}

function entryState(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { almEntry, almDepth } = state as Partial<EntryState>;
  return typeof almEntry === 'string' && typeof almDepth === 'number' ? { almEntry, almDepth } : undefined;
}

const depthOf = (location: ALMHistoryLocation) => entryState(location.state)?.almDepth ?? 0;

/** How long a step back may take to be reported before the navigator goes on without it. */
const BACK_LANDING_MS = 1000;

/**
 * Pages and overlays that answer a value. `push` adds a history entry and
 * resolves with the value the entry is popped with, or nothing when it is left
 * by back, dismissed or dropped by `go`. Dialogs and sheets are history entries
 * over the location below, so the page stays mounted and back closes the top
 * overlay first; their extras live here, keyed by entry, never in history.
 */
export class ALMNavigator {
  private static current?: ALMNavigator;

  static get instance(): ALMNavigator {
    return (ALMNavigator.current ??= new ALMNavigator());
  }

  private history?: ALMHistory;
  private overlayRoutes = new Map<string, ALMOverlayRoute>();
  private stack: Entry[] = [];
  private overlaysSnapshot: readonly ALMOverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private stopListening?: () => void;
  private readonly keyPrefix = Date.now().toString(36);
  /** Settles once every step back asked for has landed; what comes next waits for it. */
  private backs: Promise<void> = Promise.resolve();
  private backsInFlight = 0;
  /** One per step back in flight, called when the history reports it. */
  private landings: (() => void)[] = [];
  private nextKey = 1;

  /** Connects the navigator to the app's history and overlay route table; answers the disconnect. */
  attach(history: ALMHistory, overlayRoutes: readonly ALMOverlayRoute[] = []): () => void {
    this.stopListening?.();
    this.history = history;
    this.overlayRoutes = new Map(overlayRoutes.map((route) => [route.path, route]));
    const stop = history.listen((location, action) => {
      if (action !== 'POP') return;
      // A step back the navigator took itself has nothing left to close.
      const landed = this.landings.shift();
      if (landed) landed();
      else this.onPop(location);
    });
    this.stopListening = stop;
    return () => {
      stop();
      if (this.history === history) this.history = undefined;
    };
  }

  /** The open dialogs and sheets, bottom first. */
  get overlays(): readonly ALMOverlayEntry[] {
    return this.overlaysSnapshot;
  }

  /** How many pushed pages and overlays are open. */
  get depth(): number {
    return this.stack.length;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The extra a pushed entry was given, from its history state. */
  extraOf(state: unknown): unknown {
    const key = entryState(state)?.almEntry;
    return key === undefined ? undefined : this.stack.find((e) => e.key === key)?.extra;
  }

  /** Opens a page or an overlay route with its extra; resolves with the value it is popped with. */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    const route = this.overlayRoutes.get(path);
    let page: ALMOverlayPage | undefined;
    try {
      page = route?.page(extra);
    } catch (error) {
      // A route given the wrong extra opens nothing; the caller learns why.
      return Promise.reject(error);
    }
    return this.open<T>(path, extra, page).result;
  }

  /** Shows a view as a dialog over the current page. */
  showDialog<T = unknown>(args: ALMDialogPageArgs): Promise<T | undefined> {
    return this.open<T>(undefined, undefined, new ALMDialogPage(args)).result;
  }

  /** Like `showDialog`, with a handle that closes it from outside (a wait that ends). */
  openDialog<T = unknown>(args: ALMDialogPageArgs): ALMOpenOverlay<T> {
    const { key, result } = this.open<T>(undefined, undefined, new ALMDialogPage(args));
    return { result, close: (value) => void this.close(key, value) };
  }

  /** Shows a view as a bottom sheet over the current page. */
  showSheet<T = unknown>(args: ALMModalPageArgs): Promise<T | undefined> {
    return this.open<T>(undefined, undefined, new ALMModalPage(args)).result;
  }

  /** Closes the top page or overlay with a value; false when nothing was pushed. */
  pop(value?: unknown): boolean {
    const top = this.stack.at(-1);
    return top ? this.close(top.key, value) : false;
  }

  /** Closes one entry with a value (the overlay host's barrier and swipe). */
  close(key: string, value?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 0) return false;
    const [entry] = this.stack.splice(index, 1);
    const wasTop = index === this.stack.length;
    this.settle(entry, value);
    this.changed();
    // The entry's history step goes with it; one under the top stays behind harmlessly.
    const history = this.history;
    if (wasTop && history) this.stepBack(history, entry.pushed);
    return true;
  }

  /**
   * The system back: the newest back handler decides first (an open overlay
   * registers one); otherwise the top pushed page closes. False when nothing did.
   */
  async back(): Promise<boolean> {
    if (await runBackHandlers()) return true;
    return this.pop();
  }

  /** Replaces the current location; every pending push resolves with nothing. */
  async go(path: string): Promise<void> {
    const open = this.stack.reverse();
    this.stack = [];
    for (const entry of open) this.settle(entry, undefined);
    this.changed();
    await this.backs;
    await this.history?.replace(path, null);
  }

  private open<T>(path: string | undefined, extra: unknown, page?: ALMOverlayPage): { key: string; result: Promise<T | undefined> } {
    const history = this.history;
    const key = `${this.keyPrefix}-${this.nextKey++}`;
    const result = new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        key,
        depth: this.stack.length + 1,
        path: path ?? '',
        extra,
        page,
        resolve: resolve as (value: unknown) => void,
        removeBackHandler: page ? addBackHandler(() => this.backOnOverlay(key)) : undefined,
        pushed: Promise.resolve(),
      };
      this.stack.push(entry);
      this.changed();
      if (history) {
        const place = () => {
          const here = history.location();
          entry.depth = depthOf(here) + 1;
          // An overlay stays on the location below it; a page goes to its own path.
          entry.path = page ? here.path : (path ?? '');
          return history.push(entry.path, { almEntry: key, almDepth: entry.depth } satisfies EntryState);
        };
        // Pushed before a step back in flight has landed, the entry would be the one that step leaves.
        const pushing = this.backsInFlight > 0 ? this.backs.then(place) : place();
        entry.pushed = pushing.catch((e: unknown) => ALMLog.error(e));
      }
    });
    return { key, result };
  }

  /** Takes the closed entry's history step back once it exists; later pushes wait for it to land. */
  private stepBack(history: ALMHistory, after: Promise<void>): void {
    this.backsInFlight += 1;
    this.backs = this.backs
      .then(() => after)
      .then(
        () =>
          new Promise<void>((resolve) => {
            const landed = () => {
              clearTimeout(timer);
              resolve();
            };
            // A step the history never reports (nothing to go back to) must not hold the app.
            const timer = setTimeout(() => {
              this.landings = this.landings.filter((l) => l !== landed);
              resolve();
            }, BACK_LANDING_MS);
            this.landings.push(landed);
            history.back();
          }),
      )
      .finally(() => {
        this.backsInFlight -= 1;
      });
  }

  private backOnOverlay(key: string): boolean {
    const top = this.stack.at(-1);
    // Only the top entry answers back; one under a pushed page lets the page go first.
    if (top?.key !== key || !top.page) return false;
    if (top.page.dismissibleByBack) this.close(key);
    return true;
  }

  /** A history step back that the navigator did not make: the browser's back button. */
  private onPop(location: ALMHistoryLocation): void {
    const landing = depthOf(location);
    const left = this.stack.filter((e) => e.depth > landing);
    if (left.length === 0) return;
    if (left.every((e) => e.page)) {
      // Overlays over the same page: put their steps back and treat it as one back press, so a
      // dialog that refuses back stays open and one that allows it closes through the usual road.
      void this.restore(left).then(() => this.back());
      return;
    }
    // A page was left: everything above it is gone with it.
    this.stack = this.stack.filter((e) => e.depth <= landing);
    for (const entry of left.reverse()) this.settle(entry, undefined);
    this.changed();
  }

  private async restore(entries: readonly Entry[]): Promise<void> {
    for (const entry of entries) {
      await this.history?.push(entry.path, { almEntry: entry.key, almDepth: entry.depth } satisfies EntryState);
    }
  }

  private settle(entry: Entry, value: unknown): void {
    entry.removeBackHandler?.();
    entry.resolve(value);
  }

  private changed(): void {
    this.overlaysSnapshot = this.stack.flatMap((e) => (e.page ? [{ key: e.key, page: e.page }] : []));
    for (const listener of [...this.listeners]) listener();
  }
}
