/*
 * Fetches a pupil's records through the service and turns the answer into entities. The network
 * check, the request, the validation and the decoding share one try, so a failure at any step
 * leaves as the error parseError makes of it.
 */
import { olderBody } from '@cloud/data/repositories/older-body';
import { stackOf } from '@cloud/data/repositories/response-body';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { decodeObjectList } from '@package/utils/json';
import { BehaviourEntity } from '../domain/entities/behaviour.entity';
import { BehaviourRepository } from '../domain/behaviour.repository';
import type { BehaviourService } from './behaviour.service';

const NO_CONTENT = 204;

const RECORD = 'BehaviourEntity';

export class BehaviourRepositoryImpl extends BehaviourRepository {
  constructor(readonly service: BehaviourService) {
    super();
  }

  async getBehaviours(enrolledId: string): Promise<BehaviourEntity[]> {
    try {
      checkNetworkConnection();
      // Awaited inside the try, so that a rejected request lands in the catch below and not with
      // the caller unconverted.
      const response = await this.service.getBehaviours(enrolledId);
      // A pupil without records may be answered with no content at all.
      if (response.status === NO_CONTENT) return [];
      ALMCloud.validSuccessResponse(response);
      return decodeObjectList(olderBody(response.data, RECORD, []), RECORD, BehaviourEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
