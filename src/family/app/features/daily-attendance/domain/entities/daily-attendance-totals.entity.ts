/*
 * Holds a pupil's totals and converts them from and to the server's keys. Reading goes through
 * JsonReader, with realFromText for the one value that may arrive as text, and the constructor
 * copies the finished fields onto the instance. Writing uses the same keys, so what toJson returns
 * can be read back.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { realFromText } from './number-text';

export interface DailyAttendanceTotalsFields {
  readonly absences: number;
  readonly justifiedAbsences: number;
  readonly unjustifiedAbsences: number;
  readonly tardinesses: number;
  readonly withdrawals: number;
  readonly presents: number;
  readonly attendances: number;
  /** The counts the summary labels show; they may carry halves. */
  readonly justified: number;
  readonly unjustified: number;
  readonly inattendances: number;
  readonly absencePercentage: number;
}

/**
 * Merges with the class below and gives it the typed fields that Object.assign fills; a new field
 * belongs in the Fields interface, fromJson and toJson.
 */
export interface DailyAttendanceTotalsEntity extends DailyAttendanceTotalsFields {}

/** The attendance totals of one pupil. */
export class DailyAttendanceTotalsEntity {
  constructor(fields: DailyAttendanceTotalsFields) {
    Object.assign(this, fields);
  }

  /**
   * Built while the module loads, so fromJson must accept an object without keys; a required key
   * would break the import itself.
   */
  static readonly empty = DailyAttendanceTotalsEntity.fromJson({});

  static fromJson(json: JsonObject): DailyAttendanceTotalsEntity {
    const r = JsonReader.of(json, 'DailyAttendanceTotalsEntity');
    return new DailyAttendanceTotalsEntity({
      absences: r.int('total_ausencias'),
      justifiedAbsences: r.int('total_ausencias_justificadas'),
      unjustifiedAbsences: r.int('total_ausencias_injustificadas'),
      tardinesses: r.int('total_tardanzas'),
      withdrawals: r.int('total_retiros'),
      presents: r.int('total_presentes'),
      attendances: r.int('total_asistencia'),
      justified: r.number('total_justificadas'),
      unjustified: r.number('total_injustificadas'),
      inattendances: r.number('total_inasistencias'),
      absencePercentage: realFromText(r, 'porcentaje_inasistencia'),
    });
  }

  /**
   * The percentage leaves as a number even if it came as text: "12.5" is read as 12.5 and written
   * as 12.5.
   */
  toJson(): JsonObject {
    return {
      total_ausencias: this.absences,
      total_ausencias_justificadas: this.justifiedAbsences,
      total_ausencias_injustificadas: this.unjustifiedAbsences,
      total_tardanzas: this.tardinesses,
      total_retiros: this.withdrawals,
      total_presentes: this.presents,
      total_asistencia: this.attendances,
      total_justificadas: this.justified,
      total_injustificadas: this.unjustified,
      total_inasistencias: this.inattendances,
      porcentaje_inasistencia: this.absencePercentage,
    };
  }
}
