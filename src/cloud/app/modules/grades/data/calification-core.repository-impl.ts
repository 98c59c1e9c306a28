import { guardedRequest, resultAsList } from '@cloud/data/repositories/answer-members';
import { CalificationCoreRepository } from '../domain/calification-core.repository';
import { CalificationScaleEntity } from '../domain/entities/calification-scale.entity';
import type { CalificationCoreService } from './calification-core.service';

/** Unwraps "result" as the list of scales; the whole list reads before the copy is written. */
export class CalificationCoreRepositoryImpl extends CalificationCoreRepository {
  constructor(private readonly service: CalificationCoreService) {
    super();
  }

  getScales(roleId: string, _local: boolean): Promise<CalificationScaleEntity[]> {
    return guardedRequest(async () => {
      const scales = resultAsList((await this.service.getScales(roleId)).data, 'CalificationScales', CalificationScaleEntity.fromJson);
      // A write that answers false still hands out the scales; a failing store fails the fetch.
      await this.service.saveScalesLocally(scales);
      return scales;
    });
  }
}
