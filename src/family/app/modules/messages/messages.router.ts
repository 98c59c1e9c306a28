/** The messages module's routes; each page's row of the route table comes with the page. */
export class MessagesRouter<N extends string = string> {
  private constructor(
    readonly name: N,
    /** A sheet over the current page rather than a page of its own. */
    readonly isSheet: boolean,
  ) {}

  static readonly messages = new MessagesRouter('messages', false);
  static readonly messageDetail = new MessagesRouter('messageDetail', false);
  static readonly messageCompose = new MessagesRouter('messageCompose', false);
  static readonly talkMessageDetail = new MessagesRouter('talkMessageDetail', false);
  static readonly recipientsDetail = new MessagesRouter('recipientsDetail', false);
  static readonly selectUserMailboxDialog = new MessagesRouter('selectUserMailboxDialog', true);
  static readonly searchDialog = new MessagesRouter('searchDialog', true);
  static readonly searchRecipientsDialog = new MessagesRouter('searchRecipientsDialog', true);
  static readonly relationedDetailDialog = new MessagesRouter('relationedDetailDialog', true);

  static readonly values: readonly MessagesRouter[] = [
    MessagesRouter.messages,
    MessagesRouter.messageDetail,
    MessagesRouter.messageCompose,
    MessagesRouter.talkMessageDetail,
    MessagesRouter.recipientsDetail,
    MessagesRouter.selectUserMailboxDialog,
    MessagesRouter.searchDialog,
    MessagesRouter.searchRecipientsDialog,
    MessagesRouter.relationedDetailDialog,
  ];

  get path(): `/${N}` {
    return `/${this.name}`;
  }

  /** The name analytics screen views carry. */
  get screen(): string {
    return this.name.charAt(0).toUpperCase() + this.name.slice(1);
  }

  toString(): string {
    return `MessagesRouter.${this.name}`;
  }
}

