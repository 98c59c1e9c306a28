import type { AxiosResponse } from 'axios';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';

/** The path of a pupil's daily attendance; inserted ids are encoded, so they never add segments. */
const base = (roleId: string, enrolledId: string) =>
  `familias/${encodeURIComponent(roleId)}/asistencias/diaria/estudiante/${encodeURIComponent(enrolledId)}`;

/** REST calls of the older daily attendance, with plain decimal ids, on the bare client. */
export class AttendanceService {
  getAttendanceDetailByStudent(roleId: string, enrolledId: string): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(`${base(roleId, enrolledId)}/resumen`);
  }

  /** One page of records; the server sets the page size. */
  getDailyAttendanceDetailsByStudent(roleId: string, enrolledId: string, page: string, includePresents: boolean, period: SchoolPeriodEntity): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get(`${base(roleId, enrolledId)}/detalle/${encodeURIComponent(page)}`, {
      params: { incluir_presentes: includePresents, ...period.toJson() },
    });
  }
}
