/*
 * Loads a page of reports and tries to replace each file address with one signed by the cloud
 * storage. The list must arrive and parse before signing starts, and a signing failure affects
 * only its own report, not the page.
 */
import { guardedRequest, resultAsList } from '@cloud/data/repositories/answer-members';
import { ALMLog } from '@package/core/log/alm-log';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { GradeReportsRepository } from '../domain/grade-reports.repository';
import { GradeReportEntity } from '../domain/entities/grade-report.entity';
import type { GetGradeReportsParams } from '../domain/params/get-grade-reports.params';
import type { GradeReportsService } from './grade-reports.service';

/** Unwraps "result"; every report of the page gets a signed address, asked for together, the server's one kept when signing fails. */
export class GradeReportsRepositoryImpl extends GradeReportsRepository {
  constructor(
    private readonly service: GradeReportsService,
    private readonly files: CloudFilesService,
  ) {
    super();
  }

  getReports(params: GetGradeReportsParams): Promise<GradeReportEntity[]> {
    return guardedRequest(async () => {
      // Checked inside the guarded callback and before the service call, so being offline rejects
      // the promise without a request being sent.
      checkNetworkConnection();
      const reports = resultAsList((await this.service.getReports(params)).data, 'GradeReports', GradeReportEntity.fromJson);
      // Promise.all keeps the input order, and signed catches its own failures, so one bad key
      // cannot reject the whole page.
      return Promise.all(reports.map((report) => this.signed(report)));
    });
  }

  private async signed(report: GradeReportEntity): Promise<GradeReportEntity> {
    try {
      // The await must stay inside the try, or a rejected signing would escape the catch.
      return report.copyWith(await this.files.getDownloadUrl(report.path));
    } catch (error) {
      ALMLog.error(error);
      return report;
    }
  }
}
