import { parseError } from '@package/core/http/parse-error';
import { resultAsObject, stackOf } from '@cloud/data/repositories/answer-members';
import { ActivityReportsRepository } from '../domain/activity-reports.repository';
import { ActivityReportsStudentHistoryEntity } from '../domain/entities/activity-reports-student-history.entity';
import { ReportStudentEntity } from '../domain/entities/report-student.entity';
import type { GetActivityReportsParams } from '../domain/params/get-activity-reports.params';
import type { GetHistoryParams } from '../domain/params/get-history.params';
import type { MarkAsReadParams } from '../domain/params/mark-as-read.params';
import type { ActivityReportsService } from './activity-reports.service';

/**
 * Unwraps "result": a missing or null one is an empty day or history. A record that does not
 * decode fails the whole answer as a server-response error, never an empty day.
 */
export class ActivityReportsRepositoryImpl extends ActivityReportsRepository {
  constructor(private readonly service: ActivityReportsService) {
    super();
  }

  getActivityReports(params: GetActivityReportsParams): Promise<ReportStudentEntity> {
    return this.guard(async () => ReportStudentEntity.fromJson(resultAsObject((await this.service.getActivityReports(params)).data, 'ReportStudentEntity')));
  }

  getHistory(params: GetHistoryParams): Promise<ActivityReportsStudentHistoryEntity> {
    return this.guard(async () =>
      ActivityReportsStudentHistoryEntity.fromJson(resultAsObject((await this.service.getHistory(params)).data, 'ActivityReportsStudentHistoryEntity')),
    );
  }

  /** The answer body is not read: a call the client accepted is a mark taken. */
  markAsRead(params: MarkAsReadParams): Promise<boolean> {
    return this.guard(async () => {
      await this.service.markAsRead(params);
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
