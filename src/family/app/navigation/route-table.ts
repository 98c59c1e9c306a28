import type { ComponentType } from 'react';
import type { ALMOverlayPage, ALMOverlayRoute } from '@package/core/navigation';

/** How a route shows: a page of its own, or a dialog or sheet over the current page. */
export type AppRouteKind = 'page' | 'dialog' | 'sheet';

interface AppRouteRowBase {
  /** The address, exactly as links and notifications name it. */
  readonly path: string;
  /** The shell or the module whose injector added the row. */
  readonly module: string;
  /** False: arriving here logs no screen view of the router's; the page logs its own, or none. */
  readonly routeScreenView?: false;
}

/**
 * Who may open a page: anyone (`open`), a signed-in family (`session`), or also a
 * family in the middle of changing its password, with the recovery's token or a
 * demanded change still pending (`passwordChange`).
 */
export type AppPageAccess = 'open' | 'session' | 'passwordChange';

/** A page with an address; its view loads with its own chunk the first time it opens. */
export interface AppPageRow extends AppRouteRowBase {
  readonly kind: 'page';
  readonly view: () => Promise<ComponentType>;
  /** None: the page needs a session. */
  readonly access?: AppPageAccess;
  /** The files the page's code comes in, where the build names them (it runs no page code). */
  readonly chunks?: () => Promise<readonly string[]>;
  /** Whether the signed-in shell fetches the page so once it is idle (one the family opens most). */
  readonly prefetchWhenIdle?: boolean;
}

/** A dialog or sheet over the page below, built from the extra it is pushed with. */
export interface AppOverlayRow extends AppRouteRowBase {
  readonly kind: 'dialog' | 'sheet';
  readonly page: (extra: unknown) => ALMOverlayPage;
}

export type AppRouteRow = AppPageRow | AppOverlayRow;

/** The path of an address, without its query or fragment. */
const pathOf = (address: string): string => address.replace(/[?#].*$/, '');

/**
 * The application's route table, as data. The shell adds its own rows and each
 * module's injector adds the module's at start-up, before the router is built;
 * a path belongs to one row only.
 */
export class AppRouteTable {
  private readonly table = new Map<string, AppRouteRow>();

  constructor(rows: readonly AppRouteRow[] = []) {
    this.add(rows);
  }

  add(rows: readonly AppRouteRow[]): void {
    for (const row of rows) {
      const owner = this.table.get(row.path);
      if (owner) throw new Error(`The route ${row.path} of ${row.module} is already ${owner.module}'s`);
      this.table.set(row.path, row);
    }
  }

  /** Whether a row has the address's path (its query and fragment aside). */
  has(address: string): boolean {
    return this.table.has(pathOf(address));
  }

  get(address: string): AppRouteRow | undefined {
    return this.table.get(pathOf(address));
  }

  /** Whether arriving at the address logs the router's screen view: yes unless its row opts out. */
  logsRouteScreenView(address: string): boolean {
    return this.get(address)?.routeScreenView !== false;
  }

  get rows(): AppRouteRow[] {
    return [...this.table.values()];
  }

  get pages(): AppPageRow[] {
    return this.rows.filter((row): row is AppPageRow => row.kind === 'page');
  }

  /** The dialogs and sheets, as the navigator opens them. */
  get overlayRoutes(): ALMOverlayRoute[] {
    return this.rows.flatMap((row) => (row.kind === 'page' ? [] : [{ path: row.path, page: row.page }]));
  }
}
