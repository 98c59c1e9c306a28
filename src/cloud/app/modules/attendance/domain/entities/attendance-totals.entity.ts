import { JsonReader, type JsonObject } from '@package/utils/json';

export interface AttendanceTotalsFields {
  readonly totalAbsences: number;
  readonly totalTardiness: number;
  readonly totalWithdrawals: number;
  readonly totalPresents: number;
  readonly totalStudents: number;
  readonly totalSubjects: number;
  /** The non-attendance as the school computes it. */
  readonly totalNonAttendance: number;
  /** The server's own absence percentage. */
  readonly absencePercentage: number;
  /** The school caps the absences counted per day, so the totals may differ from the raw counts. */
  readonly maxLimitEnabled: boolean;
}

export interface AttendanceTotalsEntity extends AttendanceTotalsFields {}
/** The counters of an attendance summary. */
export class AttendanceTotalsEntity {
  constructor(fields: AttendanceTotalsFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new AttendanceTotalsEntity({
    totalAbsences: 0,
    totalTardiness: 0,
    totalWithdrawals: 0,
    totalPresents: 0,
    totalStudents: 0,
    totalSubjects: 0,
    totalNonAttendance: 0,
    absencePercentage: 0,
    maxLimitEnabled: false,
  });

  static fromJson(json: JsonObject): AttendanceTotalsEntity {
    return AttendanceTotalsEntity.read(JsonReader.of(json, 'AttendanceTotalsEntity'));
  }

  /** The counters sit at the top level of the summary, so the summary's reader serves. */
  static read(r: JsonReader): AttendanceTotalsEntity {
    return new AttendanceTotalsEntity({
      totalAbsences: r.numberFromText('total_ausencias'),
      totalTardiness: r.numberFromText('total_tardanzas'),
      totalWithdrawals: r.numberFromText('total_retiros'),
      totalPresents: r.numberFromText('total_presentes'),
      totalStudents: r.intFromText('total_estudiantes'),
      totalSubjects: r.intFromText('total_asignaturas'),
      totalNonAttendance: r.numberFromText('total_inasistencias'),
      absencePercentage: r.numberFromText('porcentaje_ausencia'),
      maxLimitEnabled: r.isTrue('habilita_tope_maximo'),
    });
  }

  /**
   * What is left of 100 after the server's absence percentage, as "87.5%". Rounded to two
   * decimals, so 87.3 absent reads 12.7% rather than the binary remainder 12.700000000000003%.
   */
  get presentPercentageLabel(): string {
    const present = Math.round((100 - this.absencePercentage) * 100) / 100;
    // Adding 0 turns a rounded -0 into 0.
    return `${present + 0}%`;
  }

  /** Whether any day or class was taken at all: without one there is no attendance to speak of, not 100 % of it. */
  get hasRecords(): boolean {
    return this.totalPresents + this.totalAbsences + this.totalTardiness + this.totalWithdrawals + this.totalNonAttendance > 0;
  }
}
