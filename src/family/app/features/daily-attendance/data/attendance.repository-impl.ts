/*
 * Turns the service's answers into entities and its failures into one kind of error. Both methods
 * take the same path: check the network, await the call, take the pupil object out of the answer,
 * decode it. All of that stays inside the try, so a lost connection, a refused answer and a
 * decoding failure each pass through parseError.
 */
import { saysSuccess, stackOf } from '@cloud/data/repositories/answer-members';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, decodeObjectList, type JsonObject } from '@package/utils/json';
import { AttendanceRepository } from '../domain/attendance.repository';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceEntity } from '../domain/entities/student-attendance.entity';
import type { AttendanceService } from './attendance.service';

/** The answer's pupil object, after its "success": true (the boolean) is checked. */
function pupilOf(data: unknown): JsonObject {
  if (!saysSuccess(data)) throw new ALMError({ type: ALMErrorType.serverConnection });
  const pupil = asJsonObject(data, 'DailyAttendance').asistencia_inscripto;
  // An absent or null pupil becomes an empty object, which gives a blank summary or an empty page;
  // a pupil of another type still fails.
  return pupil === undefined || pupil === null ? {} : asJsonObject(pupil, 'DailyAttendance.asistencia_inscripto');
}

export class AttendanceRepositoryImpl extends AttendanceRepository {
  constructor(readonly service: AttendanceService) {
    super();
  }

  async getStudentAttendancesSummary(roleId: string, enrolledId: string): Promise<StudentAttendanceEntity> {
    try {
      checkNetworkConnection();
      // The await is needed: returning the bare promise would let a rejection skip the catch.
      const response = await this.service.getAttendanceDetailByStudent(roleId, enrolledId);
      return StudentAttendanceEntity.fromJson(pupilOf(response.data));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getStudentAttendancesDetails(
    roleId: string,
    enrolledId: string,
    page: string,
    includePresents: boolean,
    period: SchoolPeriodEntity,
  ): Promise<StudentAttendanceDetailEntity[]> {
    try {
      checkNetworkConnection();
      const response = await this.service.getDailyAttendanceDetailsByStudent(roleId, enrolledId, page, includePresents, period);
      // Taking the list out leaves only identity keys in pupil; otherwise the full list would be
      // copied into each record.
      const { asistencia_detalle: list, ...pupil } = pupilOf(response.data);
      // Each record carries the pupil's identity; the pupil's values win over the record's.
      return decodeObjectList(list ?? [], 'DailyAttendance.asistencia_detalle', (record) =>
        StudentAttendanceDetailEntity.fromJson({ ...record, ...pupil }),
      );
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
