/*
 * Passes a birthday request unchanged to the community repository's getBirthdays and returns its
 * promise, so a rejection reaches the caller as it is.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { GetBirthdaysParams } from '../params/get-birthdays.params';
import type { CommunityUserEntity } from '../entities/community-user.entity';

export class GetBirthdaysUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: GetBirthdaysParams): Promise<CommunityUserEntity[]> {
    return this.repository.getBirthdays(params);
  }
}
