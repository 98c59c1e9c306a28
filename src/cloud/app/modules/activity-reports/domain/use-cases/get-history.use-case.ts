/*
 * Passes the request for a pupil's report days to the repository; nothing is cached or caught
 * here, so each run asks the repository again.
 */
import type { ActivityReportsRepository } from '../activity-reports.repository';
import type { ActivityReportsStudentHistoryEntity } from '../entities/activity-reports-student-history.entity';
import type { GetHistoryParams } from '../params/get-history.params';

export class GetHistoryUseCase {
  constructor(private readonly repository: ActivityReportsRepository) {}

  run(params: GetHistoryParams): Promise<ActivityReportsStudentHistoryEntity> {
    return this.repository.getHistory(params);
  }
}
