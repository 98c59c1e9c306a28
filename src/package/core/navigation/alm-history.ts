import {
  type HistoryRouterProps,
  type Location,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
} from 'react-router';

export interface ALMHistoryLocation {
  /** Path, query and fragment. */
  readonly path: string;
  readonly state: unknown;
  /** Tells two visits of the same address apart (a new one at every push or replace). */
  readonly key?: string;
}

export type ALMHistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** The session history the navigator moves in: the browser's in the app, one in memory in tests. */
export interface ALMHistory {
  location(): ALMHistoryLocation;
  push(path: string, state: unknown): Promise<void>;
  replace(path: string, state: unknown): Promise<void>;
  /** Goes back one entry. */
  back(): void;
  listen(listener: (location: ALMHistoryLocation, action: ALMHistoryAction) => void): () => void;
}

type History = HistoryRouterProps['history'];
type HistoryListener = Parameters<History['listen']>[0];

const toLocation = (l: Location): ALMHistoryLocation => ({ path: `${l.pathname}${l.search}${l.hash}`, state: l.state, key: l.key });

/**
 * One session history shared by the router and the navigator. The router's history takes a
 * single listener, so this one hands each change to every listener (the router, the
 * navigator, screen views); it reports pushes and replaces as well as steps back.
 */
export class ALMRouterHistory implements ALMHistory {
  /** The browser's history (the app). */
  static browser(): ALMRouterHistory {
    return new ALMRouterHistory(createBrowserHistory({ v5Compat: true }));
  }

  /** A history in memory starting at the given entries, the last one current (tests). */
  static memory(initialEntries: string[] = ['/']): ALMRouterHistory {
    return new ALMRouterHistory(createMemoryHistory({ initialEntries, initialIndex: initialEntries.length - 1, v5Compat: true }));
  }

  private readonly listeners = new Set<HistoryListener>();
  private stop?: () => void;
  /** What the router reads and navigates with. */
  readonly router: History;

  private constructor(private readonly source: History) {
    const listen = (listener: HistoryListener) => this.add(listener);
    this.router = {
      get action() {
        return source.action;
      },
      get location() {
        return source.location;
      },
      createHref: (to) => source.createHref(to),
      createURL: (to) => source.createURL(to),
      encodeLocation: (to) => source.encodeLocation(to),
      push: (to, state) => source.push(to, state),
      replace: (to, state) => source.replace(to, state),
      go: (delta) => source.go(delta),
      listen,
    };
  }

  location(): ALMHistoryLocation {
    return toLocation(this.source.location);
  }

  push(path: string, state: unknown): Promise<void> {
    this.source.push(path, state);
    return Promise.resolve();
  }

  replace(path: string, state: unknown): Promise<void> {
    this.source.replace(path, state);
    return Promise.resolve();
  }

  back(): void {
    this.source.go(-1);
  }

  listen(listener: (location: ALMHistoryLocation, action: ALMHistoryAction) => void): () => void {
    return this.add(({ action, location }) => listener(toLocation(location), action));
  }

  private add(listener: HistoryListener): () => void {
    this.listeners.add(listener);
    this.stop ??= this.source.listen((update) => {
      for (const each of [...this.listeners]) each(update);
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stop?.();
      this.stop = undefined;
    };
  }
}
