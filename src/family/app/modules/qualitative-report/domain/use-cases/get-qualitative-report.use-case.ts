/*
 * Passes the params to the repository and returns its promise untouched, so a failed load rejects
 * in the caller, here the provider's refreshData, which turns it into page state.
 */
import type { QualitativeReportEntity } from '../entities/qualitative-report.entity';
import type { GetQualitativeReportParams } from '../params/get-qualitative-report.params';
import type { QualitativeReportRepository } from '../qualitative-report.repository';

/** The pupil's qualitative report, every period at once. */
export class GetQualitativeReportUseCase {
  constructor(private readonly repository: QualitativeReportRepository) {}

  run(params: GetQualitativeReportParams): Promise<QualitativeReportEntity> {
    return this.repository.getReports(params);
  }
}
