import type { AttendanceCoreRepository } from '../attendance-core.repository';
import type { AttendanceDetailEntity } from '../entities/attendance-detail.entity';
import type { GetAttendanceDetailParams } from '../params/get-attendance-detail.params';
import { AttendanceTargetType } from '../types/attendance-target-type';

/** One record's detail, read as a daily record or, for any other target, as a subject record. */
export class GetAttendanceDetailUseCase {
  constructor(private readonly repository: AttendanceCoreRepository) {}

  run(params: GetAttendanceDetailParams): Promise<AttendanceDetailEntity> {
    return params.target === AttendanceTargetType.course ? this.repository.getAttendanceCourse(params) : this.repository.getAttendanceSubject(params);
  }
}
