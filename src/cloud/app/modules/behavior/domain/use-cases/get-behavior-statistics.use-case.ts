/*
 * Forwards a statistics request to the repository's `getStatistics` and returns that promise
 * unchanged, leaving failures for the caller to handle.
 */
import type { BehaviorCoreRepository } from '../behavior-core.repository';
import type { BehaviorStatisticsEntity } from '../entities/behavior-statistics.entity';
import type { GetBehaviorStatisticsParams } from '../params/get-behavior-statistics.params';

export class GetBehaviorStatisticsUsecase {
  constructor(private readonly repository: BehaviorCoreRepository) {}

  run(params: GetBehaviorStatisticsParams): Promise<BehaviorStatisticsEntity> {
    return this.repository.getStatistics(params);
  }
}
