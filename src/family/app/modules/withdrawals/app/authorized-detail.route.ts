import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalsRouter } from '../withdrawals.paths';
import type { AuthorizedDetailArgs } from './authorized-detail.args';

/** The sheet of one authorised person. */
export const AuthorizedDetailDialog = {
  /** Opens the sheet; answers true once the person was removed. */
  show(args: AuthorizedDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(WithdrawalsRouter.authorizedWithdrawalDetail.path, args);
  },
};
