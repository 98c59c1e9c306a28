import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalsRouter } from '../withdrawals.paths';
import type { SearchWithdrawalsArgs } from './search-withdrawals.args';

/** The search sheet of the withdrawals page. */
export const SearchWithdrawalsDialog = {
  /** Opens the sheet; answers true when something opened from it was changed. */
  show(args: SearchWithdrawalsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(WithdrawalsRouter.searchWithdrawalsDialog.path, args);
  },
};
