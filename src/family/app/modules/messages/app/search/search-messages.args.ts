import { MessagesFiltersEntity } from '@cloud/app/modules/messages/domain/entities/messages-filters.entity';
import { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
import type { DraftOutcome } from '../tabs/own-mailbox.steps';

/** Which mailbox the search looks in: the tab in view, and for the archive the side it shows. */
export class SearchMessagesArgs {
  constructor(
    readonly type: MessageType = MessageType.inbox,
    /** The archive's side (received or sent); only read when `type` is the archive. */
    readonly originType: MessageType = MessageType.inbox,
    readonly filters: MessagesFiltersEntity = new MessagesFiltersEntity(),
    /** After a draft found here was saved again or sent, so the page's lists follow. */
    readonly onDraftChanged: ((outcome: DraftOutcome) => void) | null = null,
  ) {}

  copyWith(filters: MessagesFiltersEntity): SearchMessagesArgs {
    return new SearchMessagesArgs(this.type, this.originType, filters, this.onDraftChanged);
  }

  /** The kind of the messages listed: the archive's side for the archive. */
  get listedType(): MessageType {
    return this.type === MessageType.archived ? this.originType : this.type;
  }
}
