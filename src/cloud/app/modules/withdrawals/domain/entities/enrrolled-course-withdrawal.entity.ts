import { JsonReader, type JsonObject } from '@package/utils/json';

export interface EnrrolledCourseWithdrawalFields {
  readonly id: string;
  readonly year: number;
  readonly division: string;
  /** The year as the school writes it ("6° Básico"); empty when not sent. */
  readonly yearLabel: string;
}

export interface EnrrolledCourseWithdrawalEntity extends EnrrolledCourseWithdrawalFields {}
/** The course of a pupil of a withdrawal. */
export class EnrrolledCourseWithdrawalEntity {
  constructor(fields: Partial<EnrrolledCourseWithdrawalFields> = {}) {
    Object.assign(this, { id: fields.id ?? '0', year: fields.year ?? 0, division: fields.division ?? '', yearLabel: fields.yearLabel ?? '' });
  }

  static fromJson(json: JsonObject): EnrrolledCourseWithdrawalEntity {
    const r = JsonReader.of(json, 'EnrrolledCourseWithdrawalEntity');
    r.text('nombre_oficial');
    r.int('ciclo_id');
    r.text('ciclo_nombre');
    return new EnrrolledCourseWithdrawalEntity({ id: r.text('id', '0'), year: r.int('anio'), division: r.text('division'), yearLabel: r.text('anio_label') });
  }

  /**
   * The course as the rest of the app names it ("6° Básico A"); without the school's year label,
   * year and division run together ("3B"). A bare "1A" would not tell 1° Básico from 1° Medio.
   */
  get name(): string {
    const label = this.yearLabel.trim();
    return label === '' ? `${this.year}${this.division}` : [label, this.division.trim()].filter((part) => part !== '').join(' ');
  }

  toJson(): JsonObject {
    return { id: this.id, anio: this.year, division: this.division, anio_label: this.yearLabel };
  }
}
