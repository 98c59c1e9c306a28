/*
 * Forwards the call to the injected repository without checking the parameters, and the boolean
 * answer is whatever the repository resolves to.
 */
import type { MessagesRepository } from '../messages.repository';
import type { CheckReadsMessagesParams } from '../params/check-reads-messages.params';

/** Marks messages read or unread. */
export class CheckReadsMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: CheckReadsMessagesParams): Promise<boolean> {
    return this.repository.checkReadsMessages(params);
  }
}
