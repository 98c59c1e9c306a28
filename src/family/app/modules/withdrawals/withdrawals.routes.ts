import { createElement, lazy } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { AppPageRow, AppRouteRow } from '../../navigation/route-table';
import { WITHDRAWALS_MODULE, WithdrawalsRouter } from './withdrawals.paths';

const title = (texts: AppLocalizations) => texts.withdrawals;

/** A page of the module still to come: its title over the not-available message. */
function pendingRow(path: string): AppPageRow {
  return { path, kind: 'page', module: WITHDRAWALS_MODULE, view: () => import('../../shared/views/pending-content').then((m) => m.pendingPage(title)) };
}

const PendingSheet = lazy(() => import('../../shared/views/pending-content').then((m) => ({ default: m.PendingSheet })));

function pendingSheetRow(path: string): AppRouteRow {
  return { path, kind: 'sheet', module: WITHDRAWALS_MODULE, page: () => new ALMModalPage({ child: createElement(PendingSheet) }) };
}

/** The withdrawals module's rows of the route table. */
export const withdrawalsRoutes: readonly AppRouteRow[] = [
  pendingRow(WithdrawalsRouter.withdrawals.path),
  pendingRow(WithdrawalsRouter.createWithdrawal.path),
  pendingSheetRow(WithdrawalsRouter.studentSelectorWithdrawalDialog.path),
  pendingRow(WithdrawalsRouter.withdrawalDetail.path),
  pendingSheetRow(WithdrawalsRouter.authorizedWithdrawalDetail.path),
  pendingRow(WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path),
  pendingSheetRow(WithdrawalsRouter.searchWithdrawalsDialog.path),
];
