import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { AttendanceTargetType } from '../types/attendance-target-type';

/** One record's detail; the target chooses whether it is read as a daily or a subject record. */
export class GetAttendanceDetailParams extends ALMParams {
  readonly target: AttendanceTargetType;
  /** As the record list returned it, not encoded. */
  readonly attendanceId: string;
  readonly enrolledId: string;

  constructor(args: { roleId: string; target: AttendanceTargetType; attendanceId: string; enrolledId: string }) {
    super({ roleId: args.roleId });
    this.target = args.target;
    this.attendanceId = args.attendanceId;
    this.enrolledId = args.enrolledId;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, asistencia_id: this.attendanceId, inscripto_id: this.enrolledId };
  }
}
