/*
 * Turns the older host's weekly answer into diary days. The service fetches the body, a parser
 * checks it and builds a day per member, and the repository then drops the empty ones. Any failure
 * on the way, in transport or in parsing, leaves through `parseError`.
 */
import { parseError } from '@package/core/http/parse-error';
import { asJsonObject, JsonDecodeError, jsonTypeName, memberNames } from '@package/utils/json';
import { stackOf } from '@cloud/data/repositories/answer-members';
import { olderBody } from '@cloud/data/repositories/older-body';
import { SubjectActivityEntity } from '../../subjects';
import { DiaryRepository } from '../domain/diary.repository';
import { DiaryEntity } from '../domain/entities/diary.entity';
import type { GetDiariesParams } from '../domain/params/get-diaries.params';
import type { DiaryService } from './diary.service';

const RECORD = 'DiaryAnswer';
/**
 * Matches whole integers only, so "1715572800" passes and "lunes" does not, and `Number(name)`
 * below cannot give NaN.
 */
const DAY_NAME = /^-?\d+$/;

/** "actividades": one member per day, named by its epoch seconds, in the order the server wrote them. */
function daysOf(data: unknown): DiaryEntity[] {
  const body = asJsonObject(olderBody(data, RECORD), RECORD);
  // Covers a missing or null member; an empty array is not replaced and fails the object check
  // next.
  const days = body.actividades ?? {};
  const members = asJsonObject(days, `${RECORD}.actividades`);
  return memberNames(members).map((name) => {
    const value = members[name];
    const path = `${RECORD}.actividades.${name}`;
    if (!DAY_NAME.test(name)) throw new JsonDecodeError({ path, expected: 'day in epoch seconds', received: 'text' });
    if (!Array.isArray(value)) throw new JsonDecodeError({ path, expected: 'array', received: jsonTypeName(value) });
    const activities = value.map((item) => {
      try {
        return SubjectActivityEntity.fromJsonFactory(item === null ? null : asJsonObject(item));
      } catch (error) {
        // The item was read without a path, so the record and day are added here for the error to
        // say where it happened.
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
      // Awaited inside the `try` so that a rejected request reaches the `catch`.
      const response = await this.service.getDiaries(params);
      // Filtering comes after parsing, so one malformed day fails the whole week.
      return daysOf(response.data).filter((day) => day.activities.length > 0);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
