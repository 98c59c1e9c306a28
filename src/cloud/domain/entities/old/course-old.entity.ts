import { JsonReader, type JsonObject } from '@package/utils/json';
import { decryptTiny } from '@package/utils/tiny-encoder';

export interface CourseOldFields {
  /** Numeric identifier; for a group standing in as a course, the group identifier. */
  readonly courseId: number;
  readonly id: string;
  /** Course name. */
  readonly curso: string;
  readonly initials: string;
  readonly division: string;
  readonly yearLabel: string;
  readonly year: string;
  readonly officialName: string;
  /** Set when the course came from a "curso_especial_id" key. */
  readonly special: boolean;
}

const EMPTY: CourseOldFields = {
  courseId: 0,
  id: '',
  curso: '',
  initials: '',
  division: '',
  yearLabel: '',
  year: '',
  officialName: '',
  special: false,
};

export interface CourseOldEntity extends CourseOldFields {}
/** The older course record, used by the recipient records and the general persons lists. */
export class CourseOldEntity {
  /** Fields not given stay empty. */
  constructor(fields: Partial<CourseOldFields> = {}) {
    Object.assign(this, EMPTY, fields);
  }

  /** Numeric identifier 0, every text empty, not special. */
  static readonly empty = new CourseOldEntity();

  /** A course object of the general persons lists, whose "id" is an encoded identifier. */
  static fromJsonGeneral(json: JsonObject): CourseOldEntity {
    const r = JsonReader.of(json, 'CourseOldEntity');
    const id = r.text('id');
    const decoded = decryptTiny(id);
    return new CourseOldEntity({
      courseId: decoded !== null && decoded <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(decoded) : 0,
      id,
      curso: `${r.textForm('anio_label')} ${r.textForm('division')}`,
      initials: `${r.textForm('anio')}${r.textForm('division')}`,
      division: r.text('division'),
      yearLabel: r.text('anio_label'),
      year: r.textForm('anio'),
      officialName: r.textForm('nombre_oficial'),
      special: false,
    });
  }

  toJson(): JsonObject {
    return { cursoId: this.courseId, id: this.id, curso: this.curso, iniciales: this.initials };
  }
}
