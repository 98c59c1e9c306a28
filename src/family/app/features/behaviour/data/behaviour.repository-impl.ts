import { stackOf } from '@cloud/data/repositories/response-body';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { decodeObjectList } from '@package/utils/json';
import { BehaviourEntity } from '../domain/entities/behaviour.entity';
import { BehaviourRepository } from '../domain/behaviour.repository';
import type { BehaviourService } from './behaviour.service';

const NO_CONTENT = 204;

/** The older host answers a bare JSON array, usually still as text. */
function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return [];
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Text that is no JSON is a broken answer, never an empty list.
    throw new ALMError({ type: ALMErrorType.serverResponse });
  }
}

export class BehaviourRepositoryImpl extends BehaviourRepository {
  constructor(readonly service: BehaviourService) {
    super();
  }

  async getBehaviours(enrolledId: string): Promise<BehaviourEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getBehaviours(enrolledId);
      // A pupil without records may be answered with no content at all.
      if (response.status === NO_CONTENT) return [];
      ALMCloud.validSuccessResponse(response);
      return decodeObjectList(bodyOf(response.data), 'BehaviourEntity', BehaviourEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
