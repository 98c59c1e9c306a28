/*
 * Turns one request to the older host into a CalificationsSheet. Connection check, request, status
 * check and parsing run in that order inside guardedRequest, so a failure at any step passes
 * through the same error handling.
 */
import { olderBody } from '@cloud/data/repositories/older-body';
import { guardedRequest } from '@cloud/data/repositories/response-body';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject } from '@package/utils/json';
import { CalificationRepository } from '../domain/calification.repository';
import { CalificationsSheet } from '../domain/entities/califications-sheet.entity';
import type { CalificationService } from './calification.service';

const RECORD = 'CalificationsSheet';

/** The older host answers the sheet as a bare JSON object; one that does not read is a server-response error. */
export class CalificationRepositoryImpl extends CalificationRepository {
  constructor(private readonly service: CalificationService) {
    super();
  }

  getTrackingSheet(studentId: string, period: number): Promise<CalificationsSheet> {
    return guardedRequest(async () => {
      // Must come before the service call, so that an offline device sends no request and reports
      // a network error.
      checkNetworkConnection();
      const response = await this.service.getTrackingSheet(studentId, period);
      ALMCloud.validSuccessResponse(response);
      // RECORD names the record for both the body reader and the object check.
      return CalificationsSheet.fromJson(asJsonObject(olderBody(response.data, RECORD), RECORD));
    });
  }
}
