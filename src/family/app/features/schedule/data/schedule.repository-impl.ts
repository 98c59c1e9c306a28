/*
 * Turns the service's raw answer into a timetable entity. The body is first normalised to a value,
 * then checked to be an object, then read by the entity. A failure at any of these steps, or in
 * the request, leaves through parseError.
 */
import { parseError } from '@package/core/http/parse-error';
import { stackOf } from '@cloud/data/repositories/answer-members';
import { asJsonObject, JsonDecodeError } from '@package/utils/json';
import { ScheduleInfoEntity } from '../domain/entities/schedule-info.entity';
import { ScheduleRepository } from '../domain/schedule.repository';
import type { ScheduleService } from './schedule.service';

/** The day's body: the older host sends JSON text, which the client may already have read; none is an empty day. */
function dayOf(data: unknown): unknown {
  // This must come before the parsing: JSON.parse throws on an empty string, and an empty day is
  // no failure.
  if (data === null || data === undefined || data === '') return {};
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new JsonDecodeError({ path: 'ScheduleInfoEntity', expected: 'object', received: 'text' });
  }
}

export class ScheduleRepositoryImpl extends ScheduleRepository {
  constructor(private readonly service: ScheduleService) {
    super();
  }

  async getSchedules(enrolledId: string, weekday: string): Promise<ScheduleInfoEntity> {
    try {
      // The await inside the try matters: a rejected request is then caught below and converted
      // too.
      const response = await this.service.getSchedules(enrolledId, weekday);
      return ScheduleInfoEntity.fromJson(asJsonObject(dayOf(response.data), 'ScheduleInfoEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
