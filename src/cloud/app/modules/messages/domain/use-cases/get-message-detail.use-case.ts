/*
 * Relays one lookup to the repository and resolves to a single message entity; failures are not
 * caught here, so the caller has to handle them.
 */
import type { MessageEntity } from '../entities/message.entity';
import type { MessagesRepository } from '../messages.repository';
import type { GetMessageDetailParams } from '../params/get-message-detail.params';

/** One message, or the thread with one replier. */
export class GetMessageDetailUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: GetMessageDetailParams): Promise<MessageEntity> {
    return this.repository.getMessageDetail(params);
  }
}
