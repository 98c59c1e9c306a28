import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MESSAGE_DETAIL_PATH } from '../../../navigation/route-targets';
import type { MessageDetailArgs } from './message-detail.args';

/** The page of one message with its conversation. */
export const MessageDetailPage = {
  /** Pushes the page; answers its result. */
  show(args: MessageDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(MESSAGE_DETAIL_PATH), args);
  },
};
