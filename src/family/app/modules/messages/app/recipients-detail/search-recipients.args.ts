import { RecipientsType } from '@cloud/app/modules/messages/domain/types/recipients-type';

/** What the recipients search looks in: the message, and the tab that was open (0 main, 1 copy, 2 blind copy). */
export class SearchRecipientsArgs {
  readonly messageId: string;
  readonly roleId: string;
  readonly tabIndex: number;

  constructor(fields: { messageId?: string; roleId?: string; tabIndex?: number } = {}) {
    this.messageId = fields.messageId ?? '';
    this.roleId = fields.roleId ?? '';
    this.tabIndex = fields.tabIndex ?? 0;
  }

  get type(): RecipientsType {
    return this.tabIndex === 0 ? RecipientsType.to : this.tabIndex === 1 ? RecipientsType.cc : RecipientsType.cco;
  }
}
