import type { MessageEntity } from '@cloud/app/modules/messages';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import type { TalkDetailArgs } from './talk-detail.args';

/** The conversation with one person on a message. */
export const TalkDetailPage = {
  /**
   * Pushes the thread; answers the message as read (and starred when any of it is) on back,
   * true after an archive or unarchive, nothing when it closed without a message.
   */
  show(args: TalkDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<MessageEntity | true | undefined> {
    return navigator.push<MessageEntity | true>(args.address(MessagesRouter.talkMessageDetail.path), args);
  },
};
