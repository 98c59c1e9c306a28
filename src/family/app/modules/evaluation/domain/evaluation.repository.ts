import type { ExamEntity } from './entities/exam.entity';
import type { GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from './params/exam-list.params';

/** A pupil's exam lists; every failure comes out as the error a page can show. */
export abstract class EvaluationRepository {
  abstract getLastGrades(params: GetLastGradesParams): Promise<ExamEntity[]>;
  abstract getCommingEvaluations(params: GetCommingEvaluationsParams): Promise<ExamEntity[]>;
  abstract getUngradedExams(params: GetUngradedExamsParams): Promise<ExamEntity[]>;
}
