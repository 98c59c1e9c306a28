import { JsonReader, type JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';

export interface StudentDetailFields {
  readonly schoolId: number;
  /** Greater than 0 for a real enrolment; the selection store numbers missing ones -1, -2, ... */
  readonly enrolledId: number;
  readonly courseId: number;
  readonly course: string;
  /** The pupil's role in that school. */
  readonly roleId: number;
  readonly role: string;
}

export interface StudentDetailEntity extends StudentDetailFields {}
/** One enrolment of a pupil in one school. */
export class StudentDetailEntity {
  constructor(fields: StudentDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentDetailEntity {
    const r = JsonReader.of(json, 'StudentDetailEntity');
    return new StudentDetailEntity({
      schoolId: r.intFromText('colegio_id'),
      enrolledId: r.intFromText('inscripto_id'),
      courseId: r.intFromText('curso_id'),
      course: r.text('curso', '--'),
      roleId: r.intFromText('rol_id'),
      role: r.text('rol'),
    });
  }

  toJson(): JsonObject {
    return {
      colegio_id: this.schoolId,
      inscripto_id: this.enrolledId,
      curso_id: this.courseId,
      curso: this.course,
      rol_id: this.roleId,
      rol: this.role,
    };
  }

  copyWith(changes: { enrolledId?: number }): StudentDetailEntity {
    return new StudentDetailEntity({ ...this, ...changes });
  }

  /** The enrolment identifier in the form the newer endpoints take in their paths. */
  get enrolledIdTiny(): string {
    return encryptTiny(this.enrolledId);
  }

  /** The first two characters of the course label: "10B" gives "10", "7" gives "7". */
  get courseInitials(): string {
    return this.course.padStart(2, ' ').slice(0, 2).trim();
  }
}
