import type { MessageStyleType, MessageType, MessageEntity } from '@cloud/app/modules/messages';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import { MessageComposeArgs } from '../compose/message-compose.args';
import type { MessageComposeModel } from '../compose/message-compose.model';

/** Opens the compose page on a copy of the message, which the page loads itself; not awaited. */
export function openResend(message: MessageEntity, type: MessageType, styleType: MessageStyleType, navigator: ALMNavigator): void {
  const args = new MessageComposeArgs({
    canEditRecipients: true,
    canSaveDraft: true,
    canSchedule: true,
    isCongratulation: false,
    isResend: true,
    messageId: String(message.id),
    messageType: type,
    styleType,
  });
  navigator.push(MessagesRouter.messageCompose.path, args).catch((error: unknown) => ALMLog.error(error));
}

/** Opens the scheduling sheet on the message's form; a chosen date is written into it before `onAccept` runs. */
export function openNewDate(_model: MessageComposeModel, _offset: number | null, _onAccept: () => void, _navigator: ALMNavigator): void {
  // SEAM: the scheduling sheet is not in this tree yet.
}
