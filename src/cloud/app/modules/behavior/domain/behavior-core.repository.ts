/*
 * Sets the contract for reading behaviour data as entities: the rows of a list, the counts with
 * the score, and one record in full. Callers work against this class alone, while a subclass does
 * the requesting and decoding.
 */
import type { BehaviorDetailEntity } from './entities/behavior-detail.entity';
import type { BehaviorStatisticsEntity } from './entities/behavior-statistics.entity';
import type { BehaviorEntity } from './entities/behavior.entity';
import type { GetBehaviorDetailParams } from './params/get-behavior-detail.params';
import type { GetBehaviorListParams } from './params/get-behavior-list.params';
import type { GetBehaviorStatisticsParams } from './params/get-behavior-statistics.params';

/** The behaviour records; every operation throws what `parseError` gives. */
export abstract class BehaviorCoreRepository {
  abstract getBehaviorList(params: GetBehaviorListParams): Promise<BehaviorEntity[]>;
  abstract getStatistics(params: GetBehaviorStatisticsParams): Promise<BehaviorStatisticsEntity>;
  /**
   * Resolves to an entity, not null, so a failure reaches the caller as a rejection.
   */
  abstract getBehaviorDetail(params: GetBehaviorDetailParams): Promise<BehaviorDetailEntity>;
}
