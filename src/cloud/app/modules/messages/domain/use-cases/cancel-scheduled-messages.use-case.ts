/*
 * Passes the ids to cancel straight to the repository; its boolean or its rejection reaches the
 * caller untouched.
 */
import type { MessagesRepository } from '../messages.repository';
import type { CancelScheduledMessageParams } from '../params/message-ids.params';

/** Cancels scheduled messages. */
export class CancelScheduledMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: CancelScheduledMessageParams): Promise<boolean> {
    return this.repository.cancelScheduledMessages(params);
  }
}
