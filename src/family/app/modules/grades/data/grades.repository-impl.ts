/*
 * Turns the service's raw answers into grade entities for the use cases. Both calls run inside
 * guardedRequest, fetch through the injected service, unwrap the body with resultAsObject and hand
 * the object to the entity's fromJson. They differ in the steps before the unwrapping, because the
 * service sends them through different clients.
 */
import { PeriodStudentGradesDetailEntity, PeriodStudentGradesEntity } from '@cloud/app/modules/grades';
import { guardedRequest, resultAsObject } from '@cloud/data/repositories/answer-members';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { GradesRepository } from '../domain/grades.repository';
import type { GetStudentPeriodGradesDetailParams } from '../domain/params/get-student-period-grades-detail.params';
import type { GradesService } from './grades.service';

/** Unwraps "result"; an answer that does not read fails as a server-response error. */
export class GradesRepositoryImpl extends GradesRepository {
  constructor(private readonly service: GradesService) {
    super();
  }

  getStudentPeriodGrades(roleId: string, enrolmentId: string): Promise<PeriodStudentGradesEntity> {
    return guardedRequest(async () => {
      // Stands inside the async callback, so a throw here rejects the guarded promise before the
      // service is called.
      checkNetworkConnection();
      const response = await this.service.getStudentSubjectGrades(roleId, enrolmentId);
      // The service hands this answer over unchecked, so the check must come before its data is
      // read.
      ALMCloud.validSuccessResponse(response);
      return PeriodStudentGradesEntity.fromJson(resultAsObject(response.data, 'PeriodStudentGrades'));
    });
  }

  getStudentPeriodGradesDetail(params: GetStudentPeriodGradesDetailParams): Promise<PeriodStudentGradesDetailEntity> {
    return guardedRequest(async () =>
      PeriodStudentGradesDetailEntity.fromJson(resultAsObject((await this.service.getStudentSubjectGradesDetail(params)).data, 'PeriodStudentGradesDetail')),
    );
  }
}
