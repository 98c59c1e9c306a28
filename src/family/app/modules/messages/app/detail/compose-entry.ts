import type { MessageStyleType, MessageType, MessageEntity } from '@cloud/app/modules/messages';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessageComposeArgs } from '../compose/message-compose.args';
import { MessageComposePage } from '../compose/message-compose.route';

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
  MessageComposePage.show(args, navigator).catch((error: unknown) => ALMLog.error(error));
}
