import { ALMContainer, ALMToken } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MESSAGE_DETAIL_PATH } from '../../../navigation/route-targets';
import type { MessageDetailProvider } from './detail/message-detail.provider';
import type { MessageDetailArgs } from './message-detail.args';

/**
 * The message's page state, made as the page is pushed: its holder starts reading the message
 * while the page's code arrives and draws, and the page then takes that holder.
 */
export interface MessageDetailReadAhead {
  /** Makes the holder of a page about to be pushed with these arguments and starts its load. */
  start(args: MessageDetailArgs): void;
  /** The holder made for these very arguments, once; null when none was. */
  take(args: MessageDetailArgs): MessageDetailProvider | null;
}

/** Registered with the messages module: before it loads, pages read when they draw. */
export const MESSAGE_DETAIL_READ_AHEAD = new ALMToken<MessageDetailReadAhead>('messages', 'MessageDetailReadAhead');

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
