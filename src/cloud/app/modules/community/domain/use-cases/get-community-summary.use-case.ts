/*
 * Passes a summary request unchanged to the repository, whose method for it is named getCommunity;
 * the returned promise carries its result or its failure.
 */
import type { CommunityCoreRepository } from '../community-core.repository';
import type { GetCommunitySummaryParams } from '../params/get-community-summary.params';
import type { CommunitySummaryEntity } from '../entities/community-summary.entity';

export class GetCommunitySummaryUseCase {
  constructor(private readonly repository: CommunityCoreRepository) {}

  run(params: GetCommunitySummaryParams): Promise<CommunitySummaryEntity> {
    return this.repository.getCommunity(params);
  }
}
