/** How the recipients of a message are opened from its detail page. */
export class RecipientsDetailArgs {
  /** The message id as decimal digits. */
  readonly messageId: string;
  /** The current role, encoded for the path. */
  readonly roleId: string;
  /** A blind-copy tab too: the message is not a received one. */
  readonly showCco: boolean;

  constructor(fields: { messageId?: string; roleId?: string; showCco?: boolean } = {}) {
    this.messageId = fields.messageId ?? '';
    this.roleId = fields.roleId ?? '';
    this.showCco = fields.showCco ?? false;
  }
}
