import type { ActivityReportsStudentHistoryEntity } from './entities/activity-reports-student-history.entity';
import type { ReportStudentEntity } from './entities/report-student.entity';
import type { GetActivityReportsParams } from './params/get-activity-reports.params';
import type { GetHistoryParams } from './params/get-history.params';
import type { MarkAsReadParams } from './params/mark-as-read.params';

/** The activity reports' data; every failure comes out through `parseError`. */
export abstract class ActivityReportsRepository {
  abstract getActivityReports(params: GetActivityReportsParams): Promise<ReportStudentEntity>;
  abstract getHistory(params: GetHistoryParams): Promise<ActivityReportsStudentHistoryEntity>;
  /** True once the server took the marks. */
  abstract markAsRead(params: MarkAsReadParams): Promise<boolean>;
}
