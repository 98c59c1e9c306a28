import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WITHDRAWAL_DETAIL_PATH } from '../../../navigation/route-targets';
import type { WithdrawalDetailArgs } from './withdrawal-detail.args';

/** The page of one early pick-up. */
export const WithdrawalDetailPage = {
  /** Pushes the page; answers whether the withdrawal was changed. */
  show(args: WithdrawalDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(WITHDRAWAL_DETAIL_PATH, args);
  },
};
