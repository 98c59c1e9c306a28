/*
 * Sends the reply by way of the repository and returns its boolean promise; the parameters are not
 * validated on this level.
 */
import type { MessagesRepository } from '../messages.repository';
import type { SendReplyMessageParams } from '../params/send-reply-message.params';

/** Replies in a thread. */
export class SendReplyMessageUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: SendReplyMessageParams): Promise<boolean> {
    return this.repository.sendReplyMessage(params);
  }
}
