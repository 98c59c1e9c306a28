import { createElement, lazy } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { AppPageRow, AppOverlayRow } from '../navigation/route-table';

const PendingSheet = lazy(() => import('../shared/views/pending-content').then((m) => ({ default: m.PendingSheet })));

/** A sheet row that says its content is not available yet; the module's own sheet takes the row when it lands. */
export function pendingSheetRow(path: string, module: string): AppOverlayRow {
  return { path, module, kind: 'sheet', page: () => new ALMModalPage({ child: createElement(PendingSheet) }) };
}

/** A page row that says its content is not available yet, under its title. */
export function pendingPageRow(path: string, module: string, title: (texts: AppLocalizations) => string): AppPageRow {
  return { path, module, kind: 'page', view: () => import('../shared/views/pending-content').then((m) => m.pendingPage(title)) };
}
