import { resultAsList, resultAsObject, guardedRequest } from '@cloud/data/repositories/answer-members';
import { BehaviorCoreRepository } from '../domain/behavior-core.repository';
import { BehaviorDetailEntity } from '../domain/entities/behavior-detail.entity';
import { BehaviorStatisticsEntity } from '../domain/entities/behavior-statistics.entity';
import { BehaviorEntity } from '../domain/entities/behavior.entity';
import type { GetBehaviorDetailParams } from '../domain/params/get-behavior-detail.params';
import type { GetBehaviorListParams } from '../domain/params/get-behavior-list.params';
import type { GetBehaviorStatisticsParams } from '../domain/params/get-behavior-statistics.params';
import type { BehaviorCoreService } from './behavior-core.service';

const RECORD = 'BehaviorAnswer';

/**
 * Unwraps "result": a missing one is an empty list, all-zero counts or a record of defaults. A
 * record that does not decode fails the whole answer as a server-response error, so no screen
 * shows a bad answer as an empty one.
 */
export class BehaviorCoreRepositoryImpl extends BehaviorCoreRepository {
  constructor(private readonly service: BehaviorCoreService) {
    super();
  }

  getBehaviorList(params: GetBehaviorListParams): Promise<BehaviorEntity[]> {
    return guardedRequest(async () => resultAsList((await this.service.getBehaviorList(params)).data, RECORD, BehaviorEntity.fromJson));
  }

  getStatistics(params: GetBehaviorStatisticsParams): Promise<BehaviorStatisticsEntity> {
    return guardedRequest(async () => BehaviorStatisticsEntity.fromJson(resultAsObject((await this.service.getStatistics(params)).data, RECORD)));
  }

  getBehaviorDetail(params: GetBehaviorDetailParams): Promise<BehaviorDetailEntity> {
    return guardedRequest(async () => BehaviorDetailEntity.fromJson(resultAsObject((await this.service.getBehaviorDetail(params)).data, RECORD)));
  }
}
