import type { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WithdrawalsRouter } from '../withdrawals.paths';
import type { StudentSelectorWithdrawalsArgs } from './student-selector-withdrawals.args';

/** The sheet that picks the pupils of a withdrawal. */
export const StudentSelectorWithdrawlsDialog = {
  /** Opens the sheet; answers the ticked pupils, or null when it is closed without accepting. */
  async show(args: StudentSelectorWithdrawalsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<RecipientCheck[] | null> {
    const chosen = await navigator.push<RecipientCheck[]>(WithdrawalsRouter.studentSelectorWithdrawalDialog.path, args);
    return Array.isArray(chosen) ? chosen : null;
  },
};
