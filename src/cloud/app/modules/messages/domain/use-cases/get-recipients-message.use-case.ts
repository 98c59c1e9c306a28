/*
 * Asks the repository's getRecipients, whose name differs from this class's, for user statistic
 * entities and returns them untouched; paging is left to the parameters and the repository.
 */
import type { UserStatisticEntity } from '../../../../../domain/entities/statistics/user-statistic.entity';
import type { MessagesRepository } from '../messages.repository';
import type { GetStatisticMessageParams } from '../params/get-statistic-message.params';

/** One page of the recipients of a sent message. */
export class GetRecipientsMessageUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: GetStatisticMessageParams): Promise<UserStatisticEntity[]> {
    return this.repository.getRecipients(params);
  }
}
