/*
 * Passes a list request on to the repository; the promise is returned as it is, with no sorting or
 * error handling added.
 */
import type { BehaviorCoreRepository } from '../behavior-core.repository';
import type { BehaviorEntity } from '../entities/behavior.entity';
import type { GetBehaviorListParams } from '../params/get-behavior-list.params';

export class GetBehaviorListUsecase {
  constructor(private readonly repository: BehaviorCoreRepository) {}

  run(params: GetBehaviorListParams): Promise<BehaviorEntity[]> {
    return this.repository.getBehaviorList(params);
  }
}
