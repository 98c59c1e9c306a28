import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { AuthorizedDetailArgs } from './app/authorized-detail.args';
import { StudentSelectorWithdrawalsArgs } from './app/student-selector-withdrawals.args';
import { WITHDRAWALS_MODULE, WithdrawalsRouter } from './withdrawals.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const StudentSelector = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/student-selector-withdrawals.dialog').then((m) => m.StudentSelectorWithdrawlsDialog));
const SearchWithdrawals = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/search-withdrawals.dialog').then((m) => m.SearchWithdrawalsDialog));
const AuthorizedDetail = lazyModuleView(WITHDRAWALS_MODULE, () => import('./app/authorized-detail.dialog').then((m) => m.AuthorizedDetailDialog));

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
  {
    path: WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path,
    kind: 'page',
    module: WITHDRAWALS_MODULE,
    view: () => import('./app/register-authorized.page').then((m) => m.RegisterAuthorizedScreen),
  },
  {
    path: WithdrawalsRouter.searchWithdrawalsDialog.path,
    kind: 'sheet',
    module: WITHDRAWALS_MODULE,
    // The sheet reads its arguments itself, so that their filters record loads with it.
    page: (extra) => new ALMModalPage({ child: createElement(SearchWithdrawals, { args: extra }) }),
  },
];
