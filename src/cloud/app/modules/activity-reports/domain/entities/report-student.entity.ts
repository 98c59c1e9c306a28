/*
 * Decodes the answer for one pupil's day: who the pupil is, the reports, and the counters.
 * `ReportStudentEntity.fromJson` passes the nested records to their own decoders, and `toJson`
 * reverses this under the same server names. An empty object is a valid input and yields an empty
 * day, which the repository relies on when the answer has no result.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ReportDetailEntity } from './report-detail.entity';

/**
 * The counters are kept as the server sent them; nothing here compares them with the list of
 * reports.
 */
export interface ReportStudentTotalsFields {
  readonly date: string;
  readonly reports: number;
  readonly pending: number;
  readonly published: number;
  readonly seen: number;
}

export interface ReportStudentTotalsEntity extends ReportStudentTotalsFields {}
/** The day's counters. */
export class ReportStudentTotalsEntity {
  constructor(fields: ReportStudentTotalsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportStudentTotalsEntity {
    const r = JsonReader.of(json, 'ReportStudentTotalsEntity');
    // "fecha" is text in the totals, whereas the member of the same name in a report is a number
    // of epoch seconds.
    return new ReportStudentTotalsEntity({
      date: r.text('fecha'),
      reports: r.int('reportes'),
      pending: r.int('reportes_pendientes'),
      published: r.int('reportes_publicados'),
      seen: r.int('reportes_vistos'),
    });
  }

  toJson(): JsonObject {
    return { fecha: this.date, reportes: this.reports, reportes_pendientes: this.pending, reportes_publicados: this.published, reportes_vistos: this.seen };
  }
}

export interface ReportStudentFields {
  readonly reports: readonly ReportDetailEntity[];
  readonly enrolledId: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
  readonly courseId: string;
  readonly courseName: string;
  readonly totals: ReportStudentTotalsEntity;
}

export interface ReportStudentEntity extends ReportStudentFields {}
/** One pupil's reports of one day, in the server's order. */
export class ReportStudentEntity {
  constructor(fields: ReportStudentFields) {
    Object.assign(this, fields);
  }

  /**
   * Runs while the module loads, so `ReportStudentTotalsEntity` has to be declared above this
   * class: `fromJson` already uses it here. The one instance is shared by whoever reads it.
   */
  static readonly empty = ReportStudentEntity.fromJson({});

  /**
   * Must go on accepting `{}`: a member that threw when absent would break `empty`, and with it
   * the import of this module.
   */
  static fromJson(json: JsonObject): ReportStudentEntity {
    const r = JsonReader.of(json, 'ReportStudentEntity');
    return new ReportStudentEntity({
      reports: r.objectList('reportes_actividades', ReportDetailEntity.fromJson),
      enrolledId: r.text('inscripto_id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      courseId: r.text('curso_id'),
      courseName: r.text('curso_nombre'),
      totals: r.object('totales', ReportStudentTotalsEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      reportes_actividades: this.reports.map((report) => report.toJson()),
      inscripto_id: this.enrolledId,
      nombre: this.name,
      apellido: this.lastName,
      foto: this.photo,
      iniciales: this.initials,
      curso_id: this.courseId,
      curso_nombre: this.courseName,
      totales: this.totals.toJson(),
    };
  }
}
