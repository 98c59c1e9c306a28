/*
 * Passes exam-list requests on to the repository, one class for each kind of list. Parameters go
 * through unchanged and the repository's promise is returned as it is, so a rejection reaches
 * whoever called `run`. The classes keep nothing between calls; they differ just in the repository
 * method they reach.
 */
import type { EvaluationRepository } from '../evaluation.repository';
import type { ExamEntity } from '../entities/exam.entity';
import type { GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from '../params/exam-list.params';

/** The pupil's latest grades. */
export class GetLastGradesUseCase {
  constructor(private readonly repository: EvaluationRepository) {}

  run(params: GetLastGradesParams): Promise<ExamEntity[]> {
    return this.repository.getLastGrades(params);
  }
}

/** The pupil's upcoming exams. */
export class GetCommingEvaluationsUseCase {
  constructor(private readonly repository: EvaluationRepository) {}

  run(params: GetCommingEvaluationsParams): Promise<ExamEntity[]> {
    return this.repository.getCommingEvaluations(params);
  }
}

/** The pupil's exams without a grade yet. */
export class GetUngradedExamsUseCase {
  constructor(private readonly repository: EvaluationRepository) {}

  run(params: GetUngradedExamsParams): Promise<ExamEntity[]> {
    return this.repository.getUngradedExams(params);
  }
}
