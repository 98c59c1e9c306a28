import type { MessageDetailReadAhead } from '../detail-read-ahead';
import type { MessageDetailArgs } from '../message-detail.args';
import type { MessageDetailProvider } from './message-detail.provider';

interface Made {
  readonly args: MessageDetailArgs;
  readonly holder: MessageDetailProvider;
}

/**
 * Holds the one holder made for a page being pushed. A link's page is left alone: it leaves when
 * its message does not load, which its own load decides once it is shown.
 */
export class MessageDetailAhead implements MessageDetailReadAhead {
  private made: Made | null = null;

  constructor(private readonly makeHolder: () => MessageDetailProvider) {}

  start(args: MessageDetailArgs): void {
    // A holder no page took (a push that never drew) goes with the next one.
    this.made?.holder.dispose();
    this.made = null;
    if (args.isDeepLink) return;
    const holder = this.makeHolder();
    holder.args = { id: args.messageId, type: args.mailbox, mailboxRoleId: args.mailboxRoleId };
    holder.loadAhead();
    this.made = { args, holder };
  }

  take(args: MessageDetailArgs): MessageDetailProvider | null {
    const made = this.made;
    if (made?.args !== args) return null;
    this.made = null;
    return made.holder;
  }
}
