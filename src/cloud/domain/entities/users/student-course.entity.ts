import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseEntity } from '../school/course.entity';
import { StudentCoreEntity, type StudentCoreFields } from './student-core.entity';

export interface StudentCourseFields extends StudentCoreFields {
  readonly course: CourseEntity;
}

export interface StudentCourseEntity extends StudentCourseFields {}
/** A light pupil with its course. */
export class StudentCourseEntity extends StudentCoreEntity {
  /** Every field left out is empty; without a course, the empty one. */
  constructor(fields: Partial<StudentCourseFields> = {}) {
    super(fields);
    Object.assign(this, { course: fields.course ?? CourseEntity.empty });
  }

  static override fromJson(json: JsonObject): StudentCourseEntity {
    const r = JsonReader.of(json, 'StudentCourseEntity');
    return new StudentCourseEntity({
      ...StudentCoreEntity.readFields(r),
      course: r.object('curso', CourseEntity.fromJson),
    });
  }
}
