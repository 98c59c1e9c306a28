import type { QualitativeReportEntity } from './entities/qualitative-report.entity';
import type { GetQualitativeReportParams } from './params/get-qualitative-report.params';

/** A pupil's qualitative report; every failure comes out as the error a page can show. */
export abstract class QualitativeReportRepository {
  abstract getReports(params: GetQualitativeReportParams): Promise<QualitativeReportEntity>;
}
