import type { MessagesRepository } from '../messages.repository';
import type { SaveMessageParams } from '../params/save-message.params';
import { MessageType } from '../types/message-type';

/** Saves a draft or a scheduled message: a new one without an id, else the stored one of that id. */
export class SaveMessageUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  async run(params: SaveMessageParams): Promise<boolean> {
    if (params.type !== MessageType.draft && params.type !== MessageType.scheduled) {
      throw new Error('Invalid SaveMessageUseCase implementation');
    }
    return params.messageId === null ? this.repository.create(params) : this.repository.edit(params);
  }
}
