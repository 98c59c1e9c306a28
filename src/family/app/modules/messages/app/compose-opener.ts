import { MessageStyleType } from '@cloud/app/modules/messages';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../messages.router';
import { MessageComposeArgs } from './compose/message-compose.args';

/** Opens the compose page for a new message; answers true once one was sent. */
export function openNewMessage(navigator: ALMNavigator): Promise<unknown> {
  const args = new MessageComposeArgs({
    canEditRecipients: true,
    canSaveDraft: true,
    canSchedule: true,
    isCongratulation: false,
    isResend: false,
    styleType: MessageStyleType.normal,
  });
  return navigator.push(MessagesRouter.messageCompose.path, args);
}
