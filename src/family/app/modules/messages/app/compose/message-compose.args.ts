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

/** What a field left out (or given as nothing) takes. */
const DEFAULTS: MessageComposeArgsFields = {
  canEditRecipients: true,
  canSaveDraft: true,
  canSchedule: true,
  isCongratulation: false,
  isResend: false,
  messageId: null,
  subject: null,
  messageType: null,
  styleType: MessageStyleType.normal,
  recipients: null,
  onSent: null,
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface MessageComposeArgs extends MessageComposeArgsFields {}

/** How the compose page is opened; whatever is left out takes its default. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MessageComposeArgs {
  constructor(fields: Partial<MessageComposeArgsFields> = {}) {
    const given = Object.fromEntries(Object.entries(fields).filter(([key, value]) => key in DEFAULTS && value !== undefined && value !== null));
    Object.assign(this, DEFAULTS, given);
  }
}
