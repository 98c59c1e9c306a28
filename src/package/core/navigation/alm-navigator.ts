import type { ReactNode } from 'react';
import { ALMLog } from '../log/alm-log';
import { addBackHandler, hasBackHandlerFor, runBackHandlers } from './alm-back-handlers';
import type { ALMHistory, ALMHistoryLocation } from './alm-history';
import { ALMDialogPage, ALMModalPage, type ALMDialogPageArgs, type ALMModalPageArgs, type ALMOverlayPage, type ALMOverlayRoute } from './alm-overlay-pages';
import { ALMPageRoute, type ALMPageTransition } from './alm-page-route';

/**
 * What the navigator keeps in `history.state`: the entry's key and depth, never its extra;
 * a step also keeps the name its page gave it (which tab it stands for), so a reload or the
 * browser's forward onto it can show that again.
 */
interface EntryState {
  readonly almEntry: string;
  readonly almDepth: number;
  readonly almStep?: string;
}

/** A pushed page, a dialog or sheet over the page below, or a step inside a page (a tab away from home). */
type EntryKind = 'page' | 'overlay' | 'step';

interface Entry {
  readonly key: string;
  readonly kind: EntryKind;
  /** Both fixed once the entry's place in history is known (after any step back in flight). */
  depth: number;
  path: string;
  readonly extra: unknown;
  readonly page?: ALMOverlayPage;
  /** A page pushed with a view of its own instead of an address. */
  readonly view?: ReactNode;
  readonly transition: ALMPageTransition;
  /** A step's name, kept in its history state. */
  label?: string;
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

/** One page of the stack, as the router draws it: only the top one shows. */
export interface ALMPageLayer {
  /** Stays the same for the page's life, so the page stays mounted under the pages above it. */
  readonly key: string;
  readonly location: ALMHistoryLocation;
  /** The view of a page pushed without an address; otherwise the route table draws the location. */
  readonly view?: ReactNode;
  readonly transition: ALMPageTransition;
  /** False for a page too deep in the stack: it is built again from its address when it is on top again. */
  readonly mounted: boolean;
  /**
   * The page at the bottom of the stack, built from its address after a reload, still has
   * the app's history entries under it: back steps to them and builds the page there.
   */
  readonly hasHistoryBelow?: boolean;
}

/** An open step inside the page at the bottom of the stack. */
export interface ALMOpenStep {
  readonly key: string;
  readonly label: string;
}

/** A closed entry, remembered so that the browser's forward button can bring a page back. */
interface Closed {
  readonly kind: EntryKind;
  readonly path: string;
  readonly extra: unknown;
  readonly view?: ReactNode;
  readonly transition: ALMPageTransition;
  readonly label?: string;
}

/** An open dialog or sheet, as the overlay host draws it. */
export interface ALMOverlayEntry {
  readonly key: string;
  readonly page: ALMOverlayPage;
  /** A page was pushed over it: it stays mounted, as it was, out of sight until that page goes. */
  readonly covered: boolean;
}

function entryState(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { almEntry, almDepth, almStep } = state as Partial<EntryState>;
  if (typeof almEntry !== 'string' || typeof almDepth !== 'number') return undefined;
  return typeof almStep === 'string' ? { almEntry, almDepth, almStep } : { almEntry, almDepth };
}

function stateOf(entry: Pick<Entry, 'key' | 'depth' | 'kind' | 'label'>): EntryState {
  const state = { almEntry: entry.key, almDepth: entry.depth };
  return entry.kind === 'step' ? { ...state, almStep: entry.label ?? '' } : state;
}

const depthOf = (location: ALMHistoryLocation) => entryState(location.state)?.almDepth ?? 0;

/** The most pages kept mounted; a deeper stack lets its oldest pages go. */
export const MAX_MOUNTED_PAGES = 8;
const MAX_CLOSED = 32;
const noop = () => {};

/** How long a step back may take to be reported before the navigator goes on without it. */
const BACK_LANDING_MS = 1000;

/**
 * Pages and overlays that answer a value. `push` adds a history entry and
 * resolves with the value the entry is popped with, or nothing when it is left
 * by back, dismissed or dropped by `go`. Pushed pages stack over the page they
 * were opened from, which stays mounted under them; dialogs and sheets are history
 * entries over the location below. Extras live here, keyed by entry, never in history.
 */
export class ALMNavigator {
  private static current?: ALMNavigator;

  static get instance(): ALMNavigator {
    return (ALMNavigator.current ??= new ALMNavigator());
  }

  /** Whether a history entry's state is that of a page or overlay a navigator pushed (a reload finds it so). */
  static isPushedEntry(state: unknown): boolean {
    return (entryState(state)?.almDepth ?? 0) > 0;
  }

  private history?: ALMHistory;
  private overlayRoutes = new Map<string, ALMOverlayRoute>();
  private stack: Entry[] = [];
  private overlaysSnapshot: readonly ALMOverlayEntry[] = [];
  private pagesSnapshot: readonly ALMPageLayer[] = [];
  private readonly listeners = new Set<() => void>();
  private stopListening?: () => void;
  private readonly keyPrefix = Date.now().toString(36);
  /** Settles once every step back asked for has landed; what comes next waits for it. */
  private backs: Promise<void> = Promise.resolve();
  private backsInFlight = 0;
  /** One per step back in flight, called when the history reports it. */
  private landings: (() => void)[] = [];
  private nextKey = 1;
  /** The page under every pushed one: the location shown while nothing is pushed. */
  private base: ALMHistoryLocation = { path: '/', state: null, key: 'default' };
  /** Grows when `go` unmounts the stack, so the page under it is built anew too. */
  private baseGeneration = 0;
  /** Set while the navigator itself moves the history. */
  private moving = false;
  /** The key `go` gave the location it is replacing, until the history reports it. */
  private goKey?: string;
  private readonly dropped = new Set<string>();
  private readonly layerLocations = new Map<string, ALMHistoryLocation>();
  private readonly closed = new Map<string, Closed>();

  /** Connects the navigator to the app's history and overlay route table; answers the disconnect. */
  attach(history: ALMHistory, overlayRoutes: readonly ALMOverlayRoute[] = []): () => void {
    this.stopListening?.();
    this.history = history;
    this.overlayRoutes = new Map(overlayRoutes.map((route) => [route.path, route]));
    if (!this.stack.some((e) => e.kind === 'page')) this.rebase(history.location());
    const stop = history.listen((location, action) => {
      if (action !== 'POP') {
        this.onMove(location);
        return;
      }
      // A step back the navigator took itself has nothing left to close.
      const landed = this.landings.shift();
      if (landed) {
        // Steps back in a row pass through entries on their way: only where they end counts.
        landed();
        return;
      }
      // A back the page is asked about first keeps the page shown meanwhile.
      if (this.onPop(location)) this.followBase(location);
    });
    this.stopListening = stop;
    this.changed();
    return () => {
      stop();
      if (this.history === history) this.history = undefined;
    };
  }

  /** Whether the navigator follows this history. */
  isAttachedTo(history: ALMHistory): boolean {
    return this.history === history;
  }

  /** The open dialogs and sheets, bottom first. */
  get overlays(): readonly ALMOverlayEntry[] {
    return this.overlaysSnapshot;
  }

  /** The stack of pages, the one shown last. */
  get pages(): readonly ALMPageLayer[] {
    return this.pagesSnapshot;
  }

  /** How many pushed pages and overlays are open. */
  get depth(): number {
    return this.stack.filter((e) => e.kind !== 'step').length;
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

  /**
   * Opens a page (by its address or as a page route) or an overlay route with its
   * extra; resolves with the value it is popped with.
   */
  push<T = unknown>(route: ALMPageRoute<T>): Promise<T | undefined>;
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  push<T = unknown>(target: string | ALMPageRoute<T>, extra?: unknown): Promise<T | undefined> {
    if (target instanceof ALMPageRoute) {
      const { page, transition } = target;
      if ('view' in page) return this.open<T>({ kind: 'page', view: page.view, transition }).result;
      return this.open<T>({ kind: 'page', path: page.path, extra: page.extra, transition }).result;
    }
    const route = this.overlayRoutes.get(target);
    let page: ALMOverlayPage | undefined;
    try {
      page = route?.page(extra);
    } catch (error) {
      // A route given the wrong extra opens nothing; the caller learns why.
      return Promise.reject(error);
    }
    if (page) return this.open<T>({ kind: 'overlay', extra, page }).result;
    return this.open<T>({ kind: 'page', path: target, extra, transition: 'slide' }).result;
  }

  /** Shows a view as a dialog over the current page. */
  showDialog<T = unknown>(args: ALMDialogPageArgs): Promise<T | undefined> {
    return this.open<T>({ kind: 'overlay', page: new ALMDialogPage(args) }).result;
  }

  /** Like `showDialog`, with a handle that closes it from outside (a wait that ends). */
  openDialog<T = unknown>(args: ALMDialogPageArgs): ALMOpenOverlay<T> {
    const { key, result } = this.open<T>({ kind: 'overlay', page: new ALMDialogPage(args) });
    return { result, close: (value) => void this.close(key, value) };
  }

  /** Shows a view as a bottom sheet over the current page. */
  showSheet<T = unknown>(args: ALMModalPageArgs): Promise<T | undefined> {
    return this.open<T>({ kind: 'overlay', page: new ALMModalPage(args) }).result;
  }

  /**
   * A step inside the page on top (a tab away from home): one history entry on the same
   * address, so the browser's back button comes back through the back rules instead of
   * leaving the page. `close` removes it once the page is back where it started. Its
   * label (which tab) stays in the history entry, so a reload or the browser's forward
   * onto the entry opens the step again with it (see `baseStep`).
   */
  openStep(label = ''): { readonly key: string; close(): void } {
    const { key } = this.open({ kind: 'step', label });
    return { key, close: () => void this.close(key) };
  }

  /** Names an open step anew (the page moved to another tab while it stays open). */
  relabelStep(key: string, label: string): void {
    const entry = this.stack.find((e) => e.key === key && e.kind === 'step');
    if (!entry || entry.label === label) return;
    entry.label = label;
    const history = this.history;
    if (!history) return;
    void entry.pushed.then(async () => {
      const here = history.location();
      // Only its own history entry takes the name; once left, it keeps what it had.
      if (entryState(here.state)?.almEntry !== key || !this.stack.includes(entry)) return;
      await this.moveWith(() => history.replace(here.path, stateOf(entry)));
    });
  }

  /** The newest step open over the page at the bottom of the stack, with no page above it. */
  get baseStep(): ALMOpenStep | undefined {
    const firstPage = this.stack.findIndex((e) => e.kind === 'page');
    const below = firstPage < 0 ? this.stack : this.stack.slice(0, firstPage);
    const step = below.findLast((e) => e.kind === 'step');
    return step ? { key: step.key, label: step.label ?? '' } : undefined;
  }

  /** Whether an entry is still open. */
  isOpen(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /**
   * Closes the top page or overlay with a value. With nothing open over a page that was built
   * from its address after a reload, it steps back to the app's history entry below, whose
   * page is built from its own address. False when there is nothing to go back to.
   */
  pop(value?: unknown): boolean {
    const top = this.stack.findLast((e) => e.kind !== 'step');
    if (top) return this.close(top.key, value);
    const history = this.history;
    if (this.stack.length > 0 || !history || depthOf(this.base) === 0) return false;
    this.stepBack(history, Promise.resolve());
    return true;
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
   * Back to the first page: every pushed page and overlay closes, top first, each pending push
   * resolving with nothing, and the page under them stays mounted as it was (unlike `go`).
   * Steps of that first page stay. False when nothing was pushed.
   */
  popToFirst(): boolean {
    const first = this.stack.findIndex((e) => e.kind !== 'step');
    if (first < 0) return false;
    while (this.stack.length > first) this.close(this.stack[this.stack.length - 1].key);
    return true;
  }

  /**
   * The system back: the newest back handler decides first (an open overlay
   * registers one); otherwise the top pushed page closes. False when nothing did.
   */
  async back(): Promise<boolean> {
    if (await runBackHandlers()) return true;
    if (this.pop()) return true;
    // A step nobody answers for any more goes, so the history and the page agree again.
    const step = this.stack.at(-1);
    return step?.kind === 'step' ? this.close(step.key) : false;
  }

  /** Replaces the current location, unmounting every pushed page; every pending push resolves with nothing. */
  async go(path: string): Promise<void> {
    const open = this.stack.reverse();
    this.stack = [];
    if (open.some((e) => e.kind === 'page')) this.baseGeneration += 1;
    for (const entry of open) this.settle(entry, undefined);
    // The history entries of what was open stay behind; the browser's buttons must not revive them with their extras.
    this.closed.clear();
    const key = `${this.keyPrefix}-go-${this.nextKey++}`;
    this.base = { path, state: null, key };
    const history = this.history;
    this.goKey = history ? key : undefined;
    this.changed();
    if (!history) return;
    await this.backs;
    this.moving = true;
    try {
      await history.replace(path, null);
    } finally {
      this.moving = false;
    }
  }

  private open<T>(spec: {
    kind: EntryKind;
    path?: string;
    extra?: unknown;
    page?: ALMOverlayPage;
    view?: ReactNode;
    transition?: ALMPageTransition;
    label?: string;
  }): { key: string; result: Promise<T | undefined> } {
    const history = this.history;
    const key = `${this.keyPrefix}-${this.nextKey++}`;
    // A push drops the browser's forward entries.
    this.closed.clear();
    const result = new Promise<T | undefined>((resolve) => {
      const { kind, page } = spec;
      const entry: Entry = {
        key,
        kind,
        depth: this.stack.length + 1,
        // Overlays, steps and pages without an address stay on the address below.
        path: spec.path ?? this.topPath(),
        extra: spec.extra,
        page,
        view: spec.view,
        transition: spec.transition ?? 'none',
        label: spec.label,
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
          if (spec.path === undefined) entry.path = here.path;
          return this.moveWith(() => history.push(entry.path, stateOf(entry)));
        };
        // Pushed before a step back in flight has landed, the entry would be the one that step leaves.
        const pushing = this.backsInFlight > 0 ? this.backs.then(place) : place();
        entry.pushed = pushing.catch((e: unknown) => ALMLog.error(e));
      }
    });
    return { key, result };
  }

  private async moveWith(move: () => Promise<void>): Promise<void> {
    this.moving = true;
    try {
      await move();
    } finally {
      this.moving = false;
    }
  }

  private topPath(): string {
    return this.topLayerLocation().path;
  }

  private topLayerLocation(): ALMHistoryLocation {
    const page = this.stack.findLast((e) => e.kind === 'page');
    return page ? this.layerLocation(page) : this.base;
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
        if (this.backsInFlight === 0 && this.history === history) this.followBase(history.location());
      });
  }

  private backOnOverlay(key: string): boolean {
    const top = this.stack.at(-1);
    // Only the top entry answers back; one under a pushed page lets the page go first.
    if (top?.key !== key || !top.page) return false;
    if (top.page.dismissibleByBack) this.close(key);
    return true;
  }

  /** A push or replace: one the navigator did not make starts the stack over at that location. */
  private onMove(location: ALMHistoryLocation): void {
    if (this.moving) {
      if (this.goKey !== undefined && location.path === this.base.path) {
        // Keep the key `go` drew with, so the page it shows is not told of a second arrival.
        this.base = { ...location, key: this.goKey };
        this.goKey = undefined;
        this.changed();
      }
      return;
    }
    if (this.stack.some((e) => e.kind === 'page')) {
      const open = this.stack.reverse();
      this.stack = [];
      this.baseGeneration += 1;
      for (const entry of open) this.settle(entry, undefined);
    }
    this.rebase(location);
    this.changed();
  }

  /** While nothing is pushed, the page shown is the one at the history's location. */
  private followBase(location: ALMHistoryLocation): void {
    // A `go` on its way already shows where it goes.
    if (this.goKey !== undefined || this.stack.some((e) => e.kind === 'page')) return;
    const here = entryState(location.state)?.almEntry;
    // Back on the same entry (a dialog closed) is no new arrival: the page keeps its location.
    if (this.base.path === location.path && entryState(this.base.state)?.almEntry === here) return;
    // Back on a step still open: its page shows under it as it was.
    if (here !== undefined && this.stack.some((e) => e.key === here)) return;
    this.rebase(location);
    this.changed();
  }

  /**
   * The page at the bottom of the stack. A step's entry (a reload on it, or back from a
   * page built after a reload) is the page below it on the same address with the step
   * open over it again, so the page can show what the step stood for.
   */
  private rebase(location: ALMHistoryLocation): void {
    const state = entryState(location.state);
    if (state?.almStep === undefined) {
      this.base = location;
      return;
    }
    this.base = { path: location.path, state: null, key: `${state.almEntry}-below` };
    if (this.stack.some((e) => e.key === state.almEntry)) return;
    this.stack.push(this.reopened(state.almEntry, 'step', state.almDepth, location.path, { label: state.almStep }));
  }

  /** An entry the history holds and this run did not open (a reload, the browser's forward). */
  private reopened(key: string, kind: EntryKind, depth: number, path: string, rest: { extra?: unknown; view?: ReactNode; label?: string } = {}): Entry {
    return {
      key,
      kind,
      depth,
      path,
      extra: rest.extra,
      view: rest.view,
      label: rest.label,
      transition: 'none',
      // Whoever opened it was answered when it closed.
      resolve: noop,
      pushed: Promise.resolve(),
    };
  }

  /**
   * A history step back or forward that the navigator did not make: the browser's buttons.
   * False when the step was put back to be handled as one back press.
   */
  private onPop(location: ALMHistoryLocation): boolean {
    const landing = depthOf(location);
    const left = this.stack.filter((e) => e.depth > landing);
    // A page with back handlers of its own (a form that asks before it goes) is left the way its
    // arrow and the device's back leave it.
    const guarded = left.some((e) => e.kind === 'page' && hasBackHandlerFor(e.key));
    if (left.length > 0 && (guarded || left.every((e) => e.kind !== 'page'))) {
      // Overlays and steps over the same page: put their steps back and treat it as one back press, so
      // a dialog that refuses back stays open and one that allows it closes through the usual road.
      void this.restore(left).then(() => this.back());
      return false;
    }
    if (left.length === 0 && !this.stack.some((e) => e.kind === 'page') && landing < depthOf(this.base) && hasBackHandlerFor(this.baseKey())) {
      // The same for the page at the bottom, built from its address after a reload.
      const base = this.base;
      void this.moveWith(() => this.history?.push(base.path, base.state) ?? Promise.resolve()).then(() => this.back());
      return false;
    }
    if (left.length > 0) {
      // A page was left: everything above it is gone with it.
      this.stack = this.stack.filter((e) => e.depth <= landing);
      for (const entry of left.reverse()) this.settle(entry, undefined);
    }
    const key = entryState(location.state)?.almEntry;
    if (key !== undefined && landing > depthOf(this.topLayerLocation()) && !this.stack.some((e) => e.key === key)) {
      this.revive(key, landing, location);
    }
    this.changed();
    return true;
  }

  /**
   * The browser's forward button landed on a page the navigator no longer holds: one closed
   * in this run comes back with its extra; any other is built from its address alone.
   */
  private revive(key: string, depth: number, location: ALMHistoryLocation): void {
    const closed = this.closed.get(key);
    // A dialog that closed has nothing to show again.
    if (closed?.kind === 'overlay') return;
    const label = entryState(location.state)?.almStep;
    if (closed?.kind === 'step' || (!closed && label !== undefined)) {
      // A step comes back with its name: its page shows again what it stood for.
      this.stack.push(this.reopened(key, 'step', depth, location.path, { label: label ?? closed?.label ?? '' }));
      return;
    }
    this.stack.push(this.reopened(key, 'page', depth, location.path, { extra: closed?.extra, view: closed?.view }));
  }

  private async restore(entries: readonly Entry[]): Promise<void> {
    for (const entry of entries) {
      await this.moveWith(() => this.history?.push(entry.path, stateOf(entry)) ?? Promise.resolve());
    }
  }

  private settle(entry: Entry, value: unknown): void {
    entry.removeBackHandler?.();
    this.layerLocations.delete(entry.key);
    this.dropped.delete(entry.key);
    this.closed.set(entry.key, { kind: entry.kind, path: entry.path, extra: entry.extra, view: entry.view, transition: entry.transition, label: entry.label });
    if (this.closed.size > MAX_CLOSED) this.closed.delete(this.closed.keys().next().value as string);
    entry.resolve(value);
  }

  private layerLocation(entry: Entry): ALMHistoryLocation {
    let location = this.layerLocations.get(entry.key);
    if (!location || location.path !== entry.path) {
      location = { path: entry.path, state: stateOf(entry), key: entry.key };
      this.layerLocations.set(entry.key, location);
    }
    return location;
  }

  private baseKey(): string {
    return `base-${this.baseGeneration}`;
  }

  private layers(): ALMPageLayer[] {
    const base = { key: this.baseKey(), location: this.base, transition: 'none' as const, hasHistoryBelow: depthOf(this.base) > 0 };
    const pushed = this.stack
      .filter((e) => e.kind === 'page')
      .map((e) => ({ key: e.key, location: this.layerLocation(e), view: e.view, transition: e.transition }));
    const all = [base, ...pushed];
    // The top page always shows; below it at most the newest pages stay mounted.
    this.dropped.delete(all[all.length - 1].key);
    let mounted = 0;
    for (let i = all.length - 1; i >= 0; i -= 1) {
      const key = all[i].key;
      if (this.dropped.has(key)) continue;
      if (mounted < MAX_MOUNTED_PAGES) mounted += 1;
      else this.dropped.add(key);
    }
    return all.map((layer) => ({ ...layer, mounted: !this.dropped.has(layer.key) }));
  }

  private changed(): void {
    const lastPage = this.stack.findLastIndex((e) => e.kind === 'page');
    this.overlaysSnapshot = this.stack.flatMap((e, index) => (e.page ? [{ key: e.key, page: e.page, covered: index < lastPage }] : []));
    // Unchanged pages keep their record, so only what moved draws again.
    const previous = new Map(this.pagesSnapshot.map((layer) => [layer.key, layer]));
    const layers = this.layers().map((layer) => {
      const old = previous.get(layer.key);
      return old && old.location === layer.location && old.mounted === layer.mounted ? old : layer;
    });
    const same = layers.length === this.pagesSnapshot.length && layers.every((layer, i) => layer === this.pagesSnapshot[i]);
    if (!same) this.pagesSnapshot = layers;
    for (const listener of [...this.listeners]) listener();
  }
}
