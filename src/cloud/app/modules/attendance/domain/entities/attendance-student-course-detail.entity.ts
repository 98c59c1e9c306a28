/*
 * Decodes the daily summary by checking its course, then letting the base class read the common
 * fields from the same reader.
 */
import { CourseEntity } from '../../../../../domain/entities/school/course.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceStudentDetailEntity } from './attendance-student-detail.entity';

/** The pupil's daily attendance summary. */
export class AttendanceStudentCourseDetailEntity extends AttendanceStudentDetailEntity {
  constructor(detail: AttendanceStudentDetailEntity = new AttendanceStudentDetailEntity()) {
    super(detail);
  }

  static override fromJson(json: JsonObject): AttendanceStudentCourseDetailEntity {
    const r = JsonReader.of(json, 'AttendanceStudentCourseDetailEntity');
    // The course is checked but not kept.
    r.object('curso', CourseEntity.fromJson);
    // The constructor takes a whole detail, not loose fields, so the fields are wrapped in a base
    // instance first.
    return new AttendanceStudentCourseDetailEntity(new AttendanceStudentDetailEntity(AttendanceStudentDetailEntity.readFields(r)));
  }
}
