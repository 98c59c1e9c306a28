import type { DataRouter, Location } from 'react-router';

export interface ALMHistoryLocation {
  /** Path, query and fragment. */
  readonly path: string;
  readonly state: unknown;
}

export type ALMHistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/** The session history the navigator moves in: the app's router in the app, a memory router in tests. */
export interface ALMHistory {
  location(): ALMHistoryLocation;
  push(path: string, state: unknown): Promise<void>;
  replace(path: string, state: unknown): Promise<void>;
  /** Goes back one entry. */
  back(): void;
  listen(listener: (location: ALMHistoryLocation, action: ALMHistoryAction) => void): () => void;
}

const toLocation = (l: Location): ALMHistoryLocation => ({ path: `${l.pathname}${l.search}${l.hash}`, state: l.state });

/** The history of a react-router data router (browser or memory). */
export function routerHistory(router: DataRouter): ALMHistory {
  return {
    location: () => toLocation(router.state.location),
    push: (path, state) => router.navigate(path, { state }),
    replace: (path, state) => router.navigate(path, { state, replace: true }),
    back: () => void router.navigate(-1),
    listen: (listener) => {
      let last = router.state.location;
      return router.subscribe((state) => {
        if (state.location === last) return;
        last = state.location;
        listener(toLocation(state.location), state.historyAction);
      });
    },
  };
}
