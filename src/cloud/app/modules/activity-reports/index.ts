export { ActivityReportsService } from './data/activity-reports.service';
export { ActivityReportsRepositoryImpl } from './data/activity-reports.repository-impl';
export { ActivityReportsRepository } from './domain/activity-reports.repository';
export {
  ActivityReportsStudentHistoryEntity,
  ReportsStudentHistoryDateEntity,
  type ActivityReportsStudentHistoryFields,
  type ReportsStudentHistoryDateFields,
} from './domain/entities/activity-reports-student-history.entity';
export { ReportCategoryEntity, type ReportCategoryFields } from './domain/entities/report-category.entity';
export {
  ReportActivityFieldEntity,
  ReportActivityFieldOptionEntity,
  type ReportActivityFieldFields,
  type ReportActivityFieldOptionFields,
} from './domain/entities/report-activity-field.entity';
export { ReportCreatorEntity, ReportDetailEntity, type ReportCreatorFields, type ReportDetailFields } from './domain/entities/report-detail.entity';
export { ReportStudentEntity, ReportStudentTotalsEntity, type ReportStudentFields, type ReportStudentTotalsFields } from './domain/entities/report-student.entity';
export { GetActivityReportsParams } from './domain/params/get-activity-reports.params';
export { GetHistoryParams } from './domain/params/get-history.params';
export { MarkAsReadParams } from './domain/params/mark-as-read.params';
export { GetActivityReportsUseCase } from './domain/use-cases/get-activity-reports.use-case';
export { GetHistoryUseCase } from './domain/use-cases/get-history.use-case';
export { MarkAsReadUseCase } from './domain/use-cases/mark-as-read.use-case';
