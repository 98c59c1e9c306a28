import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { WITHDRAWAL_DETAIL_PATH } from '../../../navigation/route-targets';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailChanges } from './withdrawal-detail.changes';

/** The page of one early pick-up. */
export const WithdrawalDetailPage = {
  /** Pushes the page; answers true when the withdrawal was changed, whichever way the page was left. */
  async show(args: WithdrawalDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    const result = await navigator.push(args.address(WITHDRAWAL_DETAIL_PATH), args);
    return WithdrawalDetailChanges.take(args) ? true : result;
  },

  /** A withdrawal notification's page, over the main page the push entry has gone to; nobody reads its answer. */
  showFromNotification(navigator: ALMNavigator, notification: NotificationEntity): Promise<unknown> {
    const args = WithdrawalDetailArgs.fromNotification(notification.id);
    return navigator.push(args.address(WITHDRAWAL_DETAIL_PATH), args);
  },
};
