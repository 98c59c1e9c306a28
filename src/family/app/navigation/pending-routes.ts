import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { AppPageRow, AppRouteRow } from './route-table';

/** A page row that says its content is not available yet, under its module's title. */
export function pendingPageRow(path: string, module: string, title: (texts: AppLocalizations) => string): AppPageRow {
  return { path, module, kind: 'page', view: () => import('../shared/views/pending-content').then((m) => m.pendingPage(title)) };
}

/**
 * Addresses other modules open before the module that owns them has landed: each row is its
 * module's, so whatever opens it still leads somewhere. A module that builds its page deletes
 * its rows here when it adds its own.
 */
export const pendingRoutes: readonly AppRouteRow[] = [
];
