/*
 * Passes the request for a pupil's day straight to the repository and returns its promise, so
 * failures reach the caller just as the repository raised them.
 */
import type { ActivityReportsRepository } from '../activity-reports.repository';
import type { ReportStudentEntity } from '../entities/report-student.entity';
import type { GetActivityReportsParams } from '../params/get-activity-reports.params';

export class GetActivityReportsUseCase {
  constructor(private readonly repository: ActivityReportsRepository) {}

  run(params: GetActivityReportsParams): Promise<ReportStudentEntity> {
    return this.repository.getActivityReports(params);
  }
}
