import type { GradeReportEntity } from './entities/grade-report.entity';
import type { GetGradeReportsParams } from './params/get-grade-reports.params';

/** A page of a pupil's report documents; every failure comes out as the error a page can show. */
export abstract class GradeReportsRepository {
  abstract getReports(params: GetGradeReportsParams): Promise<GradeReportEntity[]>;
}
