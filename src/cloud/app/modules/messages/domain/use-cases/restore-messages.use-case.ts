/*
 * Hands the parameters to the repository's restoreMessages and returns its boolean promise,
 * leaving any rejection for the caller to handle.
 */
import type { MessagesRepository } from '../messages.repository';
import type { RestoreMessagesParams } from '../params/message-ids.params';

/** Brings messages back from the trash. */
export class RestoreMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: RestoreMessagesParams): Promise<boolean> {
    return this.repository.restoreMessages(params);
  }
}
