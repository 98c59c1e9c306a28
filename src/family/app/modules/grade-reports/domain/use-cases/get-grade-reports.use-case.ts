/*
 * Passes the request for one page straight to the repository and returns its promise untouched, so
 * failures reach the caller as the repository raised them.
 */
import type { GradeReportsRepository } from '../grade-reports.repository';
import type { GradeReportEntity } from '../entities/grade-report.entity';
import type { GetGradeReportsParams } from '../params/get-grade-reports.params';

/** One page of the pupil's report documents. */
export class GetGradeReportsUseCase {
  constructor(private readonly repository: GradeReportsRepository) {}

  run(params: GetGradeReportsParams): Promise<GradeReportEntity[]> {
    return this.repository.getReports(params);
  }
}
