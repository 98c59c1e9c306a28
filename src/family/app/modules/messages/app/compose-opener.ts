import { MessageStyleType } from '@cloud/app/modules/messages';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessageComposeArgs } from './compose/message-compose.args';
import { MessageComposePage } from './compose/message-compose.route';

/** Opens the compose page for a new message; answers true once one was sent or kept. */
export function openNewMessage(navigator: ALMNavigator): Promise<boolean | undefined> {
  const args = new MessageComposeArgs({
    canEditRecipients: true,
    canSaveDraft: true,
    canSchedule: true,
    isCongratulation: false,
    isResend: false,
    styleType: MessageStyleType.normal,
  });
  return MessageComposePage.show(args, navigator);
}
