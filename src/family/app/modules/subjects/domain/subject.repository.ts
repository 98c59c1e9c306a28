import type { SubjectActivityEntity } from './entities/subject-activity.entity';
import type { SubjectInfoEntity } from './entities/subject-info.entity';
import type { GetSubjectActivitiesParams } from './params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from './params/get-subject-subjects.params';
import type { SetAnswerPollParams } from './params/set-answer-poll.params';

/** The subjects feed of the older host; every failure comes out through `parseError`. */
export abstract class SubjectRepository {
  /** In the server's order. */
  abstract getSubjects(params: GetSubjectSubjectsParams): Promise<SubjectInfoEntity[]>;
  /** One page, in the server's order, each named after the requested subject. */
  abstract getSubjectActivities(params: GetSubjectActivitiesParams): Promise<SubjectActivityEntity[]>;
  /** True once the server took the answer. */
  abstract setAnswersPoll(params: SetAnswerPollParams): Promise<boolean>;
}
