import { MessageStyleType, type MessageType } from '@cloud/app/modules/messages';
import type { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';

export interface MessageComposeArgsFields {
  /** A tap on a recipient row opens the recipients selector. */
  readonly canEditRecipients: boolean;
  /** The draft entry is offered, and leaving with content asks whether to save it. */
  readonly canSaveDraft: boolean;
  /** The scheduling entry is offered (the school must allow sending as well). */
  readonly canSchedule: boolean;
  /** A birthday greeting; the send records it. */
  readonly isCongratulation: boolean;
  /** A new copy of an existing message. */
  readonly isResend: boolean;
  /** The message to load (decimal digits). */
  readonly messageId: string | null;
  readonly subject: string | null;
  /** The mailbox of the message to load. */
  readonly messageType: MessageType | null;
  readonly styleType: MessageStyleType;
  readonly recipients: SelectedRecipientsEntity | null;
  /** Runs after a successful send. */
  readonly onSent: (() => void) | null;
}

/** How the compose page is opened; whatever is left out takes its default. */
export class MessageComposeArgs implements MessageComposeArgsFields {
  readonly canEditRecipients: boolean;
  readonly canSaveDraft: boolean;
  readonly canSchedule: boolean;
  readonly isCongratulation: boolean;
  readonly isResend: boolean;
  readonly messageId: string | null;
  readonly subject: string | null;
  readonly messageType: MessageType | null;
  readonly styleType: MessageStyleType;
  readonly recipients: SelectedRecipientsEntity | null;
  readonly onSent: (() => void) | null;

  constructor(fields: Partial<MessageComposeArgsFields> = {}) {
    this.canEditRecipients = fields.canEditRecipients ?? true;
    this.canSaveDraft = fields.canSaveDraft ?? true;
    this.canSchedule = fields.canSchedule ?? true;
    this.isCongratulation = fields.isCongratulation ?? false;
    this.isResend = fields.isResend ?? false;
    this.messageId = fields.messageId ?? null;
    this.subject = fields.subject ?? null;
    this.messageType = fields.messageType ?? null;
    this.styleType = fields.styleType ?? MessageStyleType.normal;
    this.recipients = fields.recipients ?? null;
    this.onSent = fields.onSent ?? null;
  }
}
