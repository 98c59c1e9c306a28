import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseEntity } from '../school/course.entity';
import { StudentCoreEntity } from './student-core.entity';

/** A light pupil with its course. */
export class StudentCourseEntity extends StudentCoreEntity {
  readonly course: CourseEntity;

  constructor(args: { student?: StudentCoreEntity; course?: CourseEntity } = {}) {
    const student = args.student ?? new StudentCoreEntity();
    super({ user: student, enrolledId: student.enrolledId, fullNameTwo: student.fullNameTwo });
    this.course = args.course ?? CourseEntity.empty;
  }

  static override fromJson(json: JsonObject): StudentCourseEntity {
    const r = JsonReader.of(json, 'StudentCourseEntity');
    return new StudentCourseEntity({
      student: StudentCoreEntity.read(r),
      course: r.object('curso', CourseEntity.fromJson),
    });
  }
}
