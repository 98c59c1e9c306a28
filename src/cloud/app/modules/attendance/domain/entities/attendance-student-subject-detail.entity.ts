import { SubjectEntity } from '../../../../../domain/entities/school/subject.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceStudentDetailEntity } from './attendance-student-detail.entity';

/** The pupil's attendance summary in one subject, or in all of them. */
export class AttendanceStudentSubjectDetailEntity extends AttendanceStudentDetailEntity {
  constructor(detail: AttendanceStudentDetailEntity = new AttendanceStudentDetailEntity()) {
    super(detail);
  }

  static override fromJson(json: JsonObject): AttendanceStudentSubjectDetailEntity {
    const r = JsonReader.of(json, 'AttendanceStudentSubjectDetailEntity');
    // The subject is checked but not kept.
    r.object('asignatura', SubjectEntity.fromJson);
    return new AttendanceStudentSubjectDetailEntity(new AttendanceStudentDetailEntity(AttendanceStudentDetailEntity.readFields(r)));
  }
}
