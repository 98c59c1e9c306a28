export interface TalkDetailArgsFields {
  /** The message's (comunicado) id. */
  readonly id: number;
  /** Role id of the other person of the conversation. */
  readonly chatterRoleId: number;
  /** Read in the user's own mailbox; none counts as true. */
  readonly isMyMailbox?: boolean;
  /** Role id of the mailbox read; 0 for the user's own. */
  readonly mailboxRoleId: number;
}

/** How the conversation with one person on a message is opened. */
export class TalkDetailArgs implements TalkDetailArgsFields {
  readonly id: number;
  readonly chatterRoleId: number;
  readonly isMyMailbox?: boolean;
  readonly mailboxRoleId: number;

  constructor(fields: TalkDetailArgsFields) {
    this.id = fields.id;
    this.chatterRoleId = fields.chatterRoleId;
    this.isMyMailbox = fields.isMyMailbox;
    this.mailboxRoleId = fields.mailboxRoleId;
  }

  /** Whether the thread is the user's own, so its actions are offered. */
  get isOwn(): boolean {
    return this.isMyMailbox ?? true;
  }
}
