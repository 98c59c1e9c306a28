/*
 * Reads the last update, the course and the teachers out of one session object and writes them
 * back under the same keys. `ClassSessionEntity` passes its whole JSON to `fromJson` and spreads
 * `toJson` into its own output, so these keys share one flat object with the session's own.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CourseClassSessionEntity } from './course-class-session.entity';
import { TeacherClassSessionEntity } from './teacher-class-session.entity';

export interface ClassSessionDetailFields {
  /** Epoch seconds. */
  readonly lastUpdate: number;
  readonly course: CourseClassSessionEntity;
  /** In the answer's order. */
  readonly teachers: readonly TeacherClassSessionEntity[];
}

export interface ClassSessionDetailEntity extends ClassSessionDetailFields {}
/** The course and teachers of a session, read from the session object itself. */
export class ClassSessionDetailEntity {
  constructor(fields: ClassSessionDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClassSessionDetailEntity {
    const r = JsonReader.of(json, 'ClassSessionDetailEntity');
    return new ClassSessionDetailEntity({
      lastUpdate: r.intFromText('lastupdate'),
      course: r.object('curso', CourseClassSessionEntity.fromJson),
      teachers: r.objectList('docentes', TeacherClassSessionEntity.fromJson),
    });
  }

  /**
   * Writes `lastupdate` as a number even when it arrived as text: '1715774400' goes out as
   * 1715774400.
   */
  toJson(): JsonObject {
    return { lastupdate: this.lastUpdate, curso: this.course.toJson(), docentes: this.teachers.map((teacher) => teacher.toJson()) };
  }
}
