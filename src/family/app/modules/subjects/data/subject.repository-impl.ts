import { parseError } from '@package/core/http/parse-error';
import { stackOf } from '@cloud/data/repositories/answer-members';
import { JsonDecodeError, decodeObjectList, jsonTypeName, type JsonObject } from '@package/utils/json';
import { SubjectActivityEntity } from '../domain/entities/subject-activity.entity';
import { SubjectInfoEntity } from '../domain/entities/subject-info.entity';
import type { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import type { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';
import { SubjectRepository } from '../domain/subject.repository';
import type { SubjectService } from './subject.service';

/**
 * The older host's reply: a bare JSON text holding an array (null is an empty one). Anything
 * else, or one element that does not decode, fails the whole reply as a server-response error.
 */
function listOf<T>(data: unknown, record: string, fromJson: (json: JsonObject) => T): T[] {
  if (typeof data !== 'string') throw new JsonDecodeError({ path: record, expected: 'JSON text', received: jsonTypeName(data) });
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    throw new JsonDecodeError({ path: record, expected: 'JSON text', received: 'string' });
  }
  if (value === null) return [];
  return decodeObjectList(value, record, fromJson);
}

export class SubjectRepositoryImpl extends SubjectRepository {
  constructor(private readonly service: SubjectService) {
    super();
  }

  getSubjects(params: GetSubjectSubjectsParams): Promise<SubjectInfoEntity[]> {
    return this.guard(async () => listOf((await this.service.getSubjects(params)).data, 'SubjectInfoEntity', SubjectInfoEntity.fromJson));
  }

  /** Every activity carries the name of the subject asked for, whatever the server wrote. */
  getSubjectActivities(params: GetSubjectActivitiesParams): Promise<SubjectActivityEntity[]> {
    return this.guard(async () => {
      const { data } = await this.service.getSubjectActivities(params);
      const name = params.subject.name;
      return listOf(data, 'SubjectActivityEntity', (json) => SubjectActivityEntity.fromJsonFactory({ ...json, materia: name }));
    });
  }

  /** The body is not read: an answer the client accepted is taken. */
  setAnswersPoll(params: SetAnswerPollParams): Promise<boolean> {
    return this.guard(async () => {
      await this.service.setAnswerPoll(params);
      return true;
    });
  }

  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
