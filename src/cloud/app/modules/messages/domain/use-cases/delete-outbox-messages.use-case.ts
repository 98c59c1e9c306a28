/*
 * Thin step between a caller and the repository: the parameters go through untouched, and the
 * repository's boolean promise comes back.
 */
import type { MessagesRepository } from '../messages.repository';
import type { DeleteOutboxMessagesParams } from '../params/message-ids.params';

/** Moves messages to the trash. */
export class DeleteOutboxMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: DeleteOutboxMessagesParams): Promise<boolean> {
    return this.repository.deleteOutboxMessages(params);
  }
}
