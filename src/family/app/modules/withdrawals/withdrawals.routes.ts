import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppPageRow, AppRouteRow } from '../../navigation/route-table';
import { AuthorizedDetailArgs } from './app/authorized-detail.args';
import { StudentSelectorWithdrawalsArgs } from './app/student-selector-withdrawals.args';
import { WITHDRAWALS_MODULE, WithdrawalsRouter } from './withdrawals.paths';

const title = (texts: AppLocalizations) => texts.withdrawals;

// Each sheet is its own chunk; its holder comes with the module's registrations.
const StudentSelector = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/student-selector-withdrawals.dialog').then((m) => m.StudentSelectorWithdrawlsDialog));
const AuthorizedDetail = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/authorized-detail.dialog').then((m) => m.AuthorizedDetailDialog));

/** A page of the module still to come: its title over the not-available message. */
function pendingRow(path: string): AppPageRow {
  return { path, kind: 'page', module: WITHDRAWALS_MODULE, view: () => import('../../shared/views/pending-content').then((m) => m.pendingPage(title)) };
}

const PendingSheet = lazyModuleView(null, () => import('../../shared/views/pending-content').then((m) => m.PendingSheet));

function pendingSheetRow(path: string): AppRouteRow {
  return { path, kind: 'sheet', module: WITHDRAWALS_MODULE, page: () => new ALMModalPage({ child: createElement(PendingSheet) }) };
}

/** The withdrawals module's rows of the route table. */
export const withdrawalsRoutes: readonly AppRouteRow[] = [
  { path: WithdrawalsRouter.withdrawals.path, kind: 'page', module: WITHDRAWALS_MODULE, view: () => import('./app/withdrawals.page').then((m) => m.WithdrawalsPage) },
  { path: WithdrawalsRouter.createWithdrawal.path, kind: 'page', module: WITHDRAWALS_MODULE, view: () => import('./app/create-withdrawal.page').then((m) => m.CreateWithdrawalScreen) },
  {
    path: WithdrawalsRouter.studentSelectorWithdrawalDialog.path,
    kind: 'sheet',
    module: WITHDRAWALS_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(StudentSelector, { args: extra instanceof StudentSelectorWithdrawalsArgs ? extra : null }) }),
  },
  { path: WithdrawalsRouter.withdrawalDetail.path, kind: 'page', module: WITHDRAWALS_MODULE, view: () => import('./app/withdrawal-detail.page').then((m) => m.WithdrawalDetailScreen) },
  {
    path: WithdrawalsRouter.authorizedWithdrawalDetail.path,
    kind: 'sheet',
    module: WITHDRAWALS_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(AuthorizedDetail, { args: extra instanceof AuthorizedDetailArgs ? extra : null }) }),
  },
  pendingRow(WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path),
  pendingSheetRow(WithdrawalsRouter.searchWithdrawalsDialog.path),
];
