/*
 * Passes its parameters unchanged to the injected repository and hands back that promise, so a
 * rejection reaches whoever called run.
 */
import type { MessagesRepository } from '../messages.repository';
import type { CheckFavoriteMessagesParams } from '../params/check-favorite-messages.params';

/** Stars or unstars messages or replies. */
export class CheckFavoriteMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: CheckFavoriteMessagesParams): Promise<boolean> {
    return this.repository.checkFavoriteMessages(params);
  }
}
