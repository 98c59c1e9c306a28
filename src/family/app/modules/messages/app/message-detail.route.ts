import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MESSAGE_DETAIL_PATH } from '../../../navigation/route-targets';
import { MESSAGE_DETAIL_READ_AHEAD } from './detail-read-ahead';
import type { MessageDetailArgs } from './message-detail.args';

/** The page of one message with its conversation. */
export const MessageDetailPage = {
  /**
   * Pushes the page; answers its result. With the messages module in, the message is asked for
   * at once, while the page's code arrives and draws, instead of once it has drawn.
   */
  show(args: MessageDetailArgs, navigator: ALMNavigator = ALMNavigator.instance, container: ALMContainer = ALMContainer.instance): Promise<unknown> {
    if (container.isRegistered(MESSAGE_DETAIL_READ_AHEAD)) container.get(MESSAGE_DETAIL_READ_AHEAD).start(args);
    return navigator.push(args.address(MESSAGE_DETAIL_PATH), args);
  },
};
