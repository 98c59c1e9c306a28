import { moduleRoutes } from '../../navigation/module-routes';
import { WITHDRAWALS_MODULE, WithdrawalsRouter } from './withdrawals.paths';

/** The withdrawals module's rows of the route table; the views load with `withdrawals.views.ts`. */
export const withdrawalsRoutes = moduleRoutes(WITHDRAWALS_MODULE, () => import('./withdrawals.views').then((m) => m.withdrawalsViews), {
  [WithdrawalsRouter.withdrawals.path]: 'page',
  [WithdrawalsRouter.createWithdrawal.path]: 'page',
  [WithdrawalsRouter.studentSelectorWithdrawalDialog.path]: 'sheet',
  [WithdrawalsRouter.withdrawalDetail.path]: 'page',
  [WithdrawalsRouter.authorizedWithdrawalDetail.path]: 'sheet',
  [WithdrawalsRouter.registerAuthorizedPersonWithdrawal.path]: 'page',
  [WithdrawalsRouter.searchWithdrawalsDialog.path]: 'sheet',
});
