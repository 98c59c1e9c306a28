import { WITHDRAWAL_DETAIL_PATH } from '../../navigation/route-targets';

/** The name the withdrawals module registers under. */
export const WITHDRAWALS_MODULE = 'withdrawals';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const WithdrawalsRouter = {
  withdrawals: { name: 'withdrawals', path: '/withdrawals' },
  createWithdrawal: { name: 'createWithdrawal', path: '/createWithdrawal' },
  studentSelectorWithdrawalDialog: { name: 'studentSelectorWithdrawalDialog', path: '/studentSelectorWithdrawalDialog' },
  withdrawalDetail: { name: 'withdrawalDetail', path: WITHDRAWAL_DETAIL_PATH },
  authorizedWithdrawalDetail: { name: 'authorizedWithdrawalDetail', path: '/authorizedWithdrawalDetail' },
  registerAuthorizedPersonWithdrawal: { name: 'registerAuthorizedPersonWithdrawal', path: '/registerAuthorizedPersonWithdrawal' },
  searchWithdrawalsDialog: { name: 'searchWithdrawalsDialog', path: '/searchWithdrawalsDialog' },
} as const;
