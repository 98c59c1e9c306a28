import type { EvaluationOnlineQuestionEntity } from './entities/evaluation-online-question.entity';
import type { HomeworkSubjectFileEntity } from './entities/homework-subject-file.entity';
import type { PostSubjectAnswerEntity } from './entities/post-subject-answer.entity';
import type { SelfAssessedSubjectDetailEntity } from './entities/self-assessed-subject-detail.entity';
import type { SubjectActivityEntity } from './entities/subject-activity.entity';
import type { SubjectInfoEntity } from './entities/subject-info.entity';
import type { GetSubjectActivitiesParams } from './params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from './params/get-subject-subjects.params';
import type { DeleteHomeworkFilesParams } from './params/delete-homework-files.params';
import type { GetAnswersPostParams } from './params/get-answers-post.params';
import type { GetHomeworkFilesParams } from './params/get-homework-files.params';
import type { GetQuestionsEvaluationOnlineParams } from './params/get-questions-evaluation-online.params';
import type { SetAnswerEvaluationOnlineParams } from './params/set-answer-evaluation-online.params';
import type { SetAnswerPollParams } from './params/set-answer-poll.params';
import type { SetAnswerPostParams } from './params/set-answer-post.params';
import type { SetQuestionSelfAssessedParams } from './params/set-question-self-assessed.params';
import type { UploadHomeworkFilesParams } from './params/upload-homework-files.params';

/** The subjects feed of the older host; every failure comes out through `parseError`. */
export abstract class SubjectRepository {
  /** In the server's order. */
  abstract getSubjects(params: GetSubjectSubjectsParams): Promise<SubjectInfoEntity[]>;
  /** One page, in the server's order, each named after the requested subject. */
  abstract getSubjectActivities(params: GetSubjectActivitiesParams): Promise<SubjectActivityEntity[]>;
  /** True once the server took the answer. */
  abstract setAnswersPoll(params: SetAnswerPollParams): Promise<boolean>;
  /** An exam's questions with the pupil's answers, in the server's order. */
  abstract getQuestionsEvaluationOnline(params: GetQuestionsEvaluationOnlineParams): Promise<EvaluationOnlineQuestionEntity[]>;
  abstract setAnswerEvaluationOnline(params: SetAnswerEvaluationOnlineParams): Promise<boolean>;
  /** The files handed in for a homework, in the server's order. */
  abstract getHomeworkFiles(params: GetHomeworkFilesParams): Promise<HomeworkSubjectFileEntity[]>;
  abstract uploadHomeworkFile(params: UploadHomeworkFilesParams): Promise<boolean>;
  abstract deleteHomeworkFile(params: DeleteHomeworkFilesParams): Promise<boolean>;
  /** The comments under a post, in the server's order. */
  abstract getAnswersPost(params: GetAnswersPostParams): Promise<PostSubjectAnswerEntity[]>;
  abstract setAnswersPost(params: SetAnswerPostParams): Promise<boolean>;
  /** Sends the current answer (or none) and answers where the quiz stands. */
  abstract setSelfAssessedAnswer(params: SetQuestionSelfAssessedParams): Promise<SelfAssessedSubjectDetailEntity>;
}
