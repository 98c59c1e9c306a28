/*
 * Relays a list query to the repository and returns its array as it comes, with no sorting,
 * filtering or caching added here.
 */
import type { MessageEntity } from '../entities/message.entity';
import type { MessagesRepository } from '../messages.repository';
import type { GetMessagesParams } from '../params/get-messages.params';

/** One page of a mailbox. */
export class GetMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: GetMessagesParams): Promise<MessageEntity[]> {
    return this.repository.getMessages(params);
  }
}
