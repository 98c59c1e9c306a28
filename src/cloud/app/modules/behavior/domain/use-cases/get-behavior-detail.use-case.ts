/*
 * Hands a detail request to the repository and returns its promise untouched, so a failure reaches
 * the caller as the repository raised it.
 */
import type { BehaviorCoreRepository } from '../behavior-core.repository';
import type { BehaviorDetailEntity } from '../entities/behavior-detail.entity';
import type { GetBehaviorDetailParams } from '../params/get-behavior-detail.params';

export class GetBehaviorDetailUsecase {
  constructor(private readonly repository: BehaviorCoreRepository) {}

  run(params: GetBehaviorDetailParams): Promise<BehaviorDetailEntity> {
    return this.repository.getBehaviorDetail(params);
  }
}
