import { parseError } from '@package/core/http/parse-error';
import { asJsonObject, JsonDecodeError, jsonTypeName } from '@package/utils/json';
import { stackOf } from '@cloud/data/repositories/answer-members';
import { DiaryRepository } from '../domain/diary.repository';
import { DiaryActivityEntity } from '../domain/entities/diary-activity.entity';
import { DiaryEntity } from '../domain/entities/diary.entity';
import type { GetDiariesParams } from '../domain/params/get-diaries.params';
import type { DiaryService } from './diary.service';

const RECORD = 'DiaryAnswer';
const DAY_NAME = /^-?\d+$/;

/** The body as the older host sends it: JSON text, or already parsed by the client. */
function bodyOf(data: unknown): unknown {
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
}

/**
 * "actividades": one member per day, named by its epoch seconds, in the order the decoded body
 * keeps its members.
 */
function daysOf(data: unknown): DiaryEntity[] {
  const body = asJsonObject(bodyOf(data), RECORD);
  const days = body.actividades ?? {};
  const members = asJsonObject(days, `${RECORD}.actividades`);
  return Object.entries(members).map(([name, value]) => {
    const path = `${RECORD}.actividades.${name}`;
    if (!DAY_NAME.test(name)) throw new JsonDecodeError({ path, expected: 'day in epoch seconds', received: 'text' });
    if (!Array.isArray(value)) throw new JsonDecodeError({ path, expected: 'array', received: jsonTypeName(value) });
    const activities = value.map((item) => {
      try {
        return DiaryActivityEntity.fromJson(asJsonObject(item));
      } catch (error) {
        if (error instanceof JsonDecodeError) throw error.within(RECORD, `actividades.${name}`);
        throw error;
      }
    });
    return new DiaryEntity({ day: Number(name), activities });
  });
}

/** A week of the diary: the days with at least one activity, in the answer's order (not sorted). */
export class DiaryRepositoryImpl extends DiaryRepository {
  constructor(private readonly service: DiaryService) {
    super();
  }

  async getDiaries(params: GetDiariesParams): Promise<DiaryEntity[]> {
    try {
      const response = await this.service.getDiaries(params);
      return daysOf(response.data).filter((day) => day.activities.length > 0);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
