/*
 * Turns the raw replies of the subjects service into domain entities, or into a plain true for
 * calls that only write. Each public method runs inside one guard, so a failed request and a reply
 * that does not decode both leave through the same error conversion. Reads await the service,
 * parse the body and check its outer shape before mapping records. The list, object and exam
 * question reads differ in how they treat null, so they are not interchangeable.
 */
import { parseError } from '@package/core/http/parse-error';
import { stackOf } from '@cloud/data/repositories/answer-members';
import { olderBody } from '@cloud/data/repositories/older-body';
import { JsonDecodeError, JsonReader, decodeObjectList, jsonTypeName, type JsonObject } from '@package/utils/json';
import { EvaluationOnlineQuestionEntity } from '../domain/entities/evaluation-online-question.entity';
import { HomeworkSubjectFileEntity } from '../domain/entities/homework-subject-file.entity';
import { PostSubjectAnswerEntity } from '../domain/entities/post-subject-answer.entity';
import { SelfAssessedSubjectDetailEntity } from '../domain/entities/self-assessed-subject-detail.entity';
import { SubjectActivityEntity } from '../domain/entities/subject-activity.entity';
import { SubjectInfoEntity } from '../domain/entities/subject-info.entity';
import type { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import type { DeleteHomeworkFilesParams } from '../domain/params/delete-homework-files.params';
import type { GetAnswersPostParams } from '../domain/params/get-answers-post.params';
import type { GetHomeworkFilesParams } from '../domain/params/get-homework-files.params';
import type { GetQuestionsEvaluationOnlineParams } from '../domain/params/get-questions-evaluation-online.params';
import type { SetAnswerEvaluationOnlineParams } from '../domain/params/set-answer-evaluation-online.params';
import type { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';
import type { SetAnswerPostParams } from '../domain/params/set-answer-post.params';
import type { SetQuestionSelfAssessedParams } from '../domain/params/set-question-self-assessed.params';
import type { UploadHomeworkFilesParams } from '../domain/params/upload-homework-files.params';
import { SubjectRepository } from '../domain/subject.repository';
import type { SubjectService } from './subject.service';

/**
 * The older host's reply: a bare JSON text holding an array (null is an empty one). Anything
 * else, or one element that does not decode, fails the whole reply as a server-response error.
 */
function listOf<T>(data: unknown, record: string, fromJson: (json: JsonObject) => T): T[] {
  // The record name is only a label for decoding errors; it does not choose the decoder, which is
  // fromJson.
  const value = parsed(data, record);
  if (value === null) return [];
  return decodeObjectList(value, record, fromJson);
}

/**
 * One parser serves the list, object and exam question reads, so they agree on what counts as JSON
 * and differ only in the shapes they accept.
 */
const parsed = olderBody;

/** A reply that must be one object; another value fails the reply. */
function objectOf<T>(data: unknown, record: string, fromJson: (json: JsonObject) => T): T {
  const value = parsed(data, record);
  // null and arrays need tests of their own, since typeof reports 'object' for both. A reply of []
  // therefore throws here, although it would be a valid empty list.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonDecodeError({ path: record, expected: 'object', received: jsonTypeName(value) });
  }
  return fromJson(value as JsonObject);
}

export class SubjectRepositoryImpl extends SubjectRepository {
  constructor(private readonly service: SubjectService) {
    super();
  }

  getSubjects(params: GetSubjectSubjectsParams): Promise<SubjectInfoEntity[]> {
    // Decoding takes place inside the guarded function, not after it, so a bad record is converted
    // like a failed request.
    return this.guard(async () => listOf((await this.service.getSubjects(params)).data, 'SubjectInfoEntity', SubjectInfoEntity.fromJson));
  }

  /** Every activity carries the name of the subject asked for, whatever the server wrote. */
  getSubjectActivities(params: GetSubjectActivitiesParams): Promise<SubjectActivityEntity[]> {
    return this.guard(async () => {
      const { data } = await this.service.getSubjectActivities(params);
      const name = params.subject.name;
      // materia comes after the spread, so it overrides the server's value: a record with materia
      // 'Otra' read for the subject 'Matemática' comes out as 'Matemática'. With the order
      // reversed, the server's text would win.
      return listOf(data, 'SubjectActivityEntity', (json) => SubjectActivityEntity.fromJsonFactory({ ...json, materia: name }));
    });
  }

  /** The body is not read: an answer the client accepted is taken. */
  setAnswersPoll(params: SetAnswerPollParams): Promise<boolean> {
    return this.guard(async () => {
      // The await matters: without it true would be returned before the request had ended, and its
      // failure would escape the guard.
      await this.service.setAnswerPoll(params);
      return true;
    });
  }

  getQuestionsEvaluationOnline(params: GetQuestionsEvaluationOnlineParams): Promise<EvaluationOnlineQuestionEntity[]> {
    return this.guard(async () => {
      const { data } = await this.service.getQuestionsEvaluationOnline(params);
      // listOf is not used because it turns null into an empty list, and an exam would then seem
      // to have no questions. An actual empty array still gives an empty list.
      const value = parsed(data, 'EvaluationOnlineQuestionEntity');
      // The questions must come as a list; null is not taken for an empty exam.
      if (!Array.isArray(value)) throw new JsonDecodeError({ path: 'EvaluationOnlineQuestionEntity', expected: 'array', received: jsonTypeName(value) });
      // fromJson is passed without its class, which works because it names the class itself and
      // does not use this. The same holds for the homework files.
      return decodeObjectList(value, 'EvaluationOnlineQuestionEntity', EvaluationOnlineQuestionEntity.fromJson);
    });
  }

  setAnswerEvaluationOnline(params: SetAnswerEvaluationOnlineParams): Promise<boolean> {
    return this.guard(async () => {
      // As with polls, the reply is dropped: true means that the request did not fail, not that
      // the server confirmed the saved answer.
      await this.service.setAnswerEvaluationOnline(params);
      return true;
    });
  }

  getHomeworkFiles(params: GetHomeworkFilesParams): Promise<HomeworkSubjectFileEntity[]> {
    return this.guard(async () => {
      const { data } = await this.service.getHomeworkDetails(params);
      // The reply is the whole homework, and only the list under 'entregas' is taken from it. One
      // file that does not decode fails the call, so no partial list is returned.
      return objectOf(data, 'HomeworkDetail', (json) => JsonReader.of(json, 'HomeworkDetail').objectList('entregas', HomeworkSubjectFileEntity.fromJson));
    });
  }

  uploadHomeworkFile(params: UploadHomeworkFilesParams): Promise<boolean> {
    return this.guard(async () => {
      await this.service.uploadHomeworkFile(params);
      return true;
    });
  }

  deleteHomeworkFile(params: DeleteHomeworkFilesParams): Promise<boolean> {
    return this.guard(async () => {
      // Nothing is returned about the remaining files; a caller that shows them has to read the
      // list again.
      await this.service.deleteHomeworkFile(params);
      return true;
    });
  }

  getAnswersPost(params: GetAnswersPostParams): Promise<PostSubjectAnswerEntity[]> {
    return this.guard(async () => {
      const { data } = await this.service.getAnswersPost(params);
      // The post comes as one object with its answers under 'respuestas', so null or a bare array
      // fails instead of meaning no answers.
      return objectOf(data, 'PostDetail', (json) => JsonReader.of(json, 'PostDetail').objectList('respuestas', PostSubjectAnswerEntity.fromJson));
    });
  }

  setAnswersPost(params: SetAnswerPostParams): Promise<boolean> {
    return this.guard(async () => {
      await this.service.setAnswerPost(params);
      return true;
    });
  }

  setSelfAssessedAnswer(params: SetQuestionSelfAssessedParams): Promise<SelfAssessedSubjectDetailEntity> {
    return this.guard(async () => {
      const { data } = await this.service.setSelfAssessedAnswer(params);
      // Unlike the other writing calls, this one reads its reply: the returned object is the quiz
      // detail after the answer, so a body that does not decode makes the call fail even though
      // the request went through.
      return objectOf(data, 'SelfAssessedSubjectDetailEntity', (json) => SelfAssessedSubjectDetailEntity.fromJson(json));
    });
  }

  /**
   * The single way out for errors. Callers receive what parseError makes of them, not the original
   * exceptions; a new method that skips this wrapper would leak raw decoding errors.
   */
  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // return await keeps the promise inside the try block. Returning it directly would let a
      // rejection pass by the catch unconverted.
      return await run();
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
