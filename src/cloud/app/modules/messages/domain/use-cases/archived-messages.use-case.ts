/*
 * Hands the params unchanged to the repository and returns its promise, so a rejection reaches the
 * caller as it is.
 */
import type { MessagesRepository } from '../messages.repository';
import type { ArchivedMessagesParams } from '../params/archived-messages.params';

/** Archives or unarchives messages. */
export class ArchivedMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: ArchivedMessagesParams): Promise<boolean> {
    return this.repository.archivedMessages(params);
  }
}
