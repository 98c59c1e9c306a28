/*
 * Relays a recipients query to the repository, taking the general parameter type rather than one
 * of this module's own, and returns the response entity unchanged.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { ResponseRecipientsEntity } from '../entities/response-recipients.entity';
import type { MessagesRepository } from '../messages.repository';

/** Whom the family may write to. */
export class GetRecipientsMessageRirevaveUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: ALMParams): Promise<ResponseRecipientsEntity> {
    return this.repository.getRecipientsMessageRirevave(params);
  }
}
