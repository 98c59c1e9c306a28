import { JsonReader, type JsonObject } from '@package/utils/json';

export interface EnrrolledCourseWithdrawalFields {
  readonly id: string;
  readonly year: number;
  readonly division: string;
}

export interface EnrrolledCourseWithdrawalEntity extends EnrrolledCourseWithdrawalFields {}
/** The course of a pupil of a withdrawal. */
export class EnrrolledCourseWithdrawalEntity {
  constructor(fields: Partial<EnrrolledCourseWithdrawalFields> = {}) {
    Object.assign(this, { id: fields.id ?? '0', year: fields.year ?? 0, division: fields.division ?? '' });
  }

  static fromJson(json: JsonObject): EnrrolledCourseWithdrawalEntity {
    const r = JsonReader.of(json, 'EnrrolledCourseWithdrawalEntity');
    r.text('anio_label');
    r.text('nombre_oficial');
    r.int('ciclo_id');
    r.text('ciclo_nombre');
    return new EnrrolledCourseWithdrawalEntity({ id: r.text('id', '0'), year: r.int('anio'), division: r.text('division') });
  }

  /** Year and division run together: 3 and "B" give "3B". */
  get name(): string {
    return `${this.year}${this.division}`;
  }

  toJson(): JsonObject {
    return { id: this.id, anio: this.year, division: this.division };
  }
}
