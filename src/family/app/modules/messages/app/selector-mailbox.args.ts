import type { MessagesProvider } from './messages.provider';

/** How the mailbox selector is opened: the page's holder, and what to do once the shown mailbox changed. */
export class SelectorMailboxArgs {
  constructor(
    readonly provider: MessagesProvider,
    readonly onChanged: () => void,
  ) {}
}
