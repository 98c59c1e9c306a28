import { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What the message detail opens with, from a list, the home, a notification or a link alike. */
export class MessageDetailArgs {
  readonly messageId: number;
  /** The inbox item of a received message ("notificacion_id"); 0 when the opener has none. */
  readonly notificationId: number;
  readonly mailbox: MessageType;
  readonly isDeepLink: boolean;
  /** The family's own mailbox, not one it reads on behalf of a role. */
  readonly ownMailbox: boolean;
  /** The role whose mailbox holds the message; 0 for the family's own. */
  readonly mailboxRoleId: number;

  constructor(fields: {
    messageId: number;
    notificationId?: number;
    mailbox?: MessageType;
    isDeepLink?: boolean;
    ownMailbox?: boolean;
    mailboxRoleId?: number;
  }) {
    this.messageId = fields.messageId;
    this.notificationId = fields.notificationId ?? 0;
    this.mailbox = fields.mailbox ?? MessageType.inbox;
    this.isDeepLink = fields.isDeepLink ?? false;
    this.ownMailbox = fields.ownMailbox ?? true;
    this.mailboxRoleId = fields.mailboxRoleId ?? 0;
  }

  /** The page's address: what a reload builds the page again from. */
  address(path: string): string {
    return pageAddress(path, {
      id: this.messageId,
      item: this.notificationId,
      mailbox: this.mailbox === MessageType.inbox ? undefined : this.mailbox.name,
      role: this.mailboxRoleId,
      shared: this.ownMailbox ? undefined : 1,
    });
  }

  /** The record an address names; null when it names no message. */
  static fromAddress(address: PageAddressReader): MessageDetailArgs | null {
    const messageId = address.int('id');
    if (messageId <= 0) return null;
    return new MessageDetailArgs({
      messageId,
      notificationId: address.int('item'),
      mailbox: MessageType.values.find((type) => type.name === address.text('mailbox')) ?? MessageType.inbox,
      mailboxRoleId: address.int('role'),
      ownMailbox: address.int('shared') !== 1,
    });
  }
}
