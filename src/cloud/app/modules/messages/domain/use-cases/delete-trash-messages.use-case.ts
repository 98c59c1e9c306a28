/*
 * Delegates straight to the repository, adding no confirmation or check before the deletion, and
 * returns the repository's boolean promise as is.
 */
import type { MessagesRepository } from '../messages.repository';
import type { DeleteTrashMessagesParams } from '../params/message-ids.params';

/** Deletes messages of the trash for good. */
export class DeleteTrashMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: DeleteTrashMessagesParams): Promise<boolean> {
    return this.repository.deleteTrashMessages(params);
  }
}
