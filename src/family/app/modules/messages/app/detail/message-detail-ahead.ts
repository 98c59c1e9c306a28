import type { MessageDetailReadAhead } from '../message-detail.route';
import type { MessageDetailArgs } from '../message-detail.args';
import type { MessageDetailProvider } from './message-detail.provider';

interface Made {
  readonly args: MessageDetailArgs;
  readonly holder: MessageDetailProvider;
  taken: boolean;
}

/**
 * Holds the holder made for the page last pushed. A link's page is left alone: it leaves when
 * its message does not load, which its own load decides once it is shown.
 */
export class MessageDetailAhead implements MessageDetailReadAhead {
  private made: Made | null = null;

  constructor(private readonly makeHolder: () => MessageDetailProvider) {}

  start(args: MessageDetailArgs): void {
    // One no page took (a push that never drew) goes; a page's own goes with the page.
    if (this.made && !this.made.taken) this.made.holder.dispose();
    this.made = null;
    if (args.isDeepLink) return;
    const holder = this.makeHolder();
    holder.args = { id: args.messageId, type: args.mailbox, mailboxRoleId: args.mailboxRoleId };
    holder.loadAhead();
    this.made = { args, holder, taken: false };
  }

  take(args: MessageDetailArgs): MessageDetailProvider | null {
    const made = this.made;
    // The page may draw more than once before it shows (a transition drawn again): each drawing
    // gets the same holder, until the page that showed it has let it go.
    if (made?.args !== args || made.holder.isDisposed) return null;
    made.taken = true;
    return made.holder;
  }
}
