import { JsonReader, type JsonObject } from '@package/utils/json';

/** "disponible" of a report the family can download. */
const AVAILABLE = 1;

export interface GradeReportFields {
  readonly id: number;
  readonly enrolmentId: number;
  /** School year of the enrolment, shown after the period. */
  readonly enrolmentYear: number;
  readonly courseId: number;
  readonly type: number;
  readonly period: number;
  /** Issue date, epoch seconds. */
  readonly date: number;
  readonly available: number;
  /** The file's cloud-storage key. */
  readonly path: string;
  /** The file's address: signed for this visit, else as the server gave it. */
  readonly url: string;
  readonly name: string;
  /** The storage signed `path`: the file is fetched from the storage by its key, else from `url`. */
  readonly signed: boolean;
}

export interface GradeReportEntity extends GradeReportFields {}
/** A report document the school issued for the pupil. */
export class GradeReportEntity {
  constructor(fields: GradeReportFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GradeReportEntity {
    const r = JsonReader.of(json, 'GradeReportEntity');
    return new GradeReportEntity({
      id: r.int('id'),
      enrolmentId: r.int('inscripto_id'),
      enrolmentYear: r.int('inscripto_anio'),
      courseId: r.int('curso_id'),
      type: r.int('tipo'),
      period: r.int('periodo'),
      date: r.int('fecha'),
      available: r.int('disponible'),
      path: r.text('path'),
      url: r.text('url'),
      name: r.text('informe_template_nombre'),
      signed: false,
    });
  }

  get isAvailable(): boolean {
    return this.available === AVAILABLE;
  }

  /** The same report at the storage's signed address of its key, when one is given. */
  copyWith(url?: string | null): GradeReportEntity {
    return url ? new GradeReportEntity({ ...this, url, signed: true }) : this;
  }
}
