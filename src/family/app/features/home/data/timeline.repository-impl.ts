/*
 * Fetches the home timeline through the service and turns the answers into entities. Each method
 * checks the network, awaits the service and decodes the body, in that order, so no request starts
 * when the check throws. A throw from any of these steps lands in the method's own catch and
 * leaves as whatever parseError makes of it. The class keeps no state besides the injected
 * service.
 */
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, decodeObjectList } from '@package/utils/json';
import { resultAsObject, stackOf } from '@cloud/data/repositories/answer-members';
import { TimelineDatesEntity } from '../domain/entities/timeline-dates.entity';
import { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import type { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import type { GetTimelineDatesParams } from '../domain/params/get-timeline-dates.params';
import { TimelineRepository } from '../domain/timeline.repository';
import type { TimelineService } from './timeline.service';

export class TimelineRepositoryImpl extends TimelineRepository {
  constructor(private readonly service: TimelineService) {
    super();
  }

  /** An answer without "result" is an empty index, not a failure. */
  async getTimelineDates(params: GetTimelineDatesParams): Promise<TimelineDatesEntity> {
    try {
      checkNetworkConnection();
      // The await must stay inside the try: a promise returned without it would reject past the
      // catch and skip parseError.
      const response = await this.service.getTimelineDates(params);
      return TimelineDatesEntity.fromJson(resultAsObject(response.data, 'TimelineDatesEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  /** "result"."novedades" must be there: an answer without it is a bad answer, not an empty range. */
  async getTimelineByDate(params: GetTimelineDateParams): Promise<TimelineNewEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getTimelineByDate(params);
      const result = asJsonObject(asJsonObject(response.data, 'TimelineNewEntity').result, 'TimelineNewEntity.result');
      // Passing init unbound works because it names its classes directly and never uses "this".
      return decodeObjectList(result.novedades, 'TimelineNewEntity.result.novedades', TimelineNewEntity.init);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
