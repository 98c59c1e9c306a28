import type { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalsRouter } from '../withdrawals.paths';

/** The page that creates or edits a withdrawal. */
export const CreateWithdrawalPage = {
  /** Pushes the form; answers true once a withdrawal was saved. */
  show(args: CreateWithdrawalArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(WithdrawalsRouter.createWithdrawal.path, args);
  },
};
