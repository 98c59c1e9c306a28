import { interpolation } from '@package/extensions/string-interpolation';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';

/** What a confirmation on the mailboxes says: its texts and kind. */
export interface MailboxNotice {
  readonly title: string;
  readonly description: string;
  readonly acceptText: string;
  readonly cancelText?: string;
  readonly type: ALMMessageType;
}

/** The archive notice: a reply to an archived message brings it back to the received tray. */
export function archiveNotice(texts: AppLocalizations): MailboxNotice {
  return {
    title: texts.response_to_archived,
    description: interpolation(texts.if_you_receive_a_reply_to_an_archived_message_it_will_be_moved_to_the_var_tray, [`~${texts.received}~`]),
    acceptText: texts.i_understand,
    type: ALMMessageType.info,
  };
}

/** The question before one message goes back to the tab it came from. */
export function unarchiveNotice(texts: AppLocalizations): MailboxNotice {
  return {
    title: texts.unarchive_message,
    description: `${texts.the_message_will_be_moved_to_its_source_tab} ~${texts.do_you_want_to_unarchive_this_message}~`,
    acceptText: texts.accept,
    cancelText: texts.cancel,
    type: ALMMessageType.warning,
  };
}
