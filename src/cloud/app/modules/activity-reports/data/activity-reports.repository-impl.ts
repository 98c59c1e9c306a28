import { resultAsObject, guardedRequest } from '@cloud/data/repositories/answer-members';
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
    return guardedRequest(async () => ReportStudentEntity.fromJson(resultAsObject((await this.service.getActivityReports(params)).data, 'ReportStudentEntity')));
  }

  getHistory(params: GetHistoryParams): Promise<ActivityReportsStudentHistoryEntity> {
    return guardedRequest(async () =>
      ActivityReportsStudentHistoryEntity.fromJson(resultAsObject((await this.service.getHistory(params)).data, 'ActivityReportsStudentHistoryEntity')),
    );
  }

  /** The answer body is not read: a call the client accepted is a mark taken. */
  markAsRead(params: MarkAsReadParams): Promise<boolean> {
    return guardedRequest(async () => {
      await this.service.markAsRead(params);
      return true;
    });
  }
}
