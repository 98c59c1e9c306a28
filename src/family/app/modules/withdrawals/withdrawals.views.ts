import { overlayView, pageView } from '../../navigation/module-views';
import { AuthorizedDetailArgs } from './app/authorized-detail.args';
import { SearchWithdrawalsArgs } from './app/search-withdrawals.args';
import { StudentSelectorWithdrawalsArgs } from './app/student-selector-withdrawals.args';
import { WithdrawalsRouter } from './withdrawals.paths';

/** The withdrawals module's views by address; its rows are in `withdrawals.routes.ts`. Each sheet is its own chunk. */
export const withdrawalsViews = {
  [WithdrawalsRouter.withdrawals.path]: pageView(() => import('./app/withdrawals.page').then((m) => m.WithdrawalsPage)),
  [WithdrawalsRouter.createWithdrawal.path]: pageView(() => import('./app/create-withdrawal.page').then((m) => m.CreateWithdrawalScreen)),
  [WithdrawalsRouter.studentSelectorWithdrawalDialog.path]: overlayView(
    () => import('./app/student-selector-withdrawals.dialog').then((m) => m.StudentSelectorWithdrawlsDialog),
    (extra) => ({ args: extra instanceof StudentSelectorWithdrawalsArgs ? extra : null }),
  ),
  [WithdrawalsRouter.withdrawalDetail.path]: pageView(() => import('./app/withdrawal-detail.page').then((m) => m.WithdrawalDetailScreen)),
  [WithdrawalsRouter.authorizedWithdrawalDetail.path]: overlayView(
    () => import('./app/authorized-detail.dialog').then((m) => m.AuthorizedDetailDialog),
    (extra) => ({ args: extra instanceof AuthorizedDetailArgs ? extra : null }),
  ),
  [WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path]: pageView(() => import('./app/register-authorized.page').then((m) => m.RegisterAuthorizedScreen)),
  [WithdrawalsRouter.searchWithdrawalsDialog.path]: overlayView(
    () => import('./app/search-withdrawals.dialog').then((m) => m.SearchWithdrawalsDialog),
    (extra) => ({ args: extra instanceof SearchWithdrawalsArgs ? extra : new SearchWithdrawalsArgs() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadWithdrawalsInjector = () => import('./withdrawals.injector').then((m) => m.WithdrawalsInjector);
