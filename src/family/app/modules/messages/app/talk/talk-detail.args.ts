import { pageAddress, type PageAddressReader } from '../../../../navigation/page-address';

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

  /** The page's address: what a reload builds the thread again from. */
  address(path: string): string {
    return pageAddress(path, { id: this.id, with: this.chatterRoleId, role: this.mailboxRoleId, shared: this.isOwn ? undefined : 1 });
  }

  /** The thread an address names; null when it names no message or person. */
  static fromAddress(address: PageAddressReader): TalkDetailArgs | null {
    const id = address.int('id');
    const chatterRoleId = address.int('with');
    if (id <= 0 || chatterRoleId <= 0) return null;
    return new TalkDetailArgs({ id, chatterRoleId, isMyMailbox: address.int('shared') !== 1, mailboxRoleId: address.int('role') });
  }
}
