/*
 * Fetches a pupil's report through the service and turns the text answer into an entity, all
 * inside one guarded request.
 */
import { olderBody } from '@cloud/data/repositories/older-body';
import { guardedRequest } from '@cloud/data/repositories/response-body';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject } from '@package/utils/json';
import { QualitativeReportEntity } from '../domain/entities/qualitative-report.entity';
import type { GetQualitativeReportParams } from '../domain/params/get-qualitative-report.params';
import { QualitativeReportRepository } from '../domain/qualitative-report.repository';
import type { QualitativeReportService } from './qualitative-report.service';

const RECORD = 'QualitativeReportEntity';

/** The older host's bare report object; anything else fails as a server-response error. */
export class QualitativeReportRepositoryImpl extends QualitativeReportRepository {
  constructor(private readonly service: QualitativeReportService) {
    super();
  }

  getReports(params: GetQualitativeReportParams): Promise<QualitativeReportEntity> {
    return guardedRequest(async () => {
      // Checked inside the guard, so a missing connection is handled the same way as a failed
      // request.
      checkNetworkConnection();
      const response = await this.service.getReports(params);
      // The body is unwrapped first and then required to be an object, so an array is refused
      // before any field is read. RECORD names the record in both steps.
      return QualitativeReportEntity.fromJson(asJsonObject(olderBody(response.data, RECORD), RECORD));
    });
  }
}
