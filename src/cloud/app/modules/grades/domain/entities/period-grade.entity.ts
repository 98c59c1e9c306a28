import { JsonReader, textFormOf, type JsonObject } from '@package/utils/json';
import type { GradeConfigurationEntity } from './grade-configuration.entity';
import { DEFINITIVE_PERIOD_ID, type PeriodGradeDataEntity } from './period-grade-data.entity';

/** The text of a hidden or missing grade throughout the grades module. */
export const HIDDEN_GRADE = '...';

export interface PeriodGradeFields {
  readonly subjectId: string;
  readonly finalGrade: string;
  /** Every key of the row with its value's text: one entry per period id, and the row's own keys. */
  readonly grades: ReadonlyMap<string, string>;
}

/** The row's values as text; a grade sent as null is no grade, so its cell reads as missing. */
function gradesOf(json: JsonObject): Map<string, string> {
  const grades = new Map<string, string>();
  for (const [key, value] of Object.entries(json)) {
    if (value !== null && value !== undefined) grades.set(key, textFormOf(value));
  }
  return grades;
}

export interface PeriodGradeEntity extends PeriodGradeFields {}
/** One subject's row of period grades. */
export class PeriodGradeEntity {
  constructor(fields: PeriodGradeFields) {
    Object.assign(this, fields);
  }

  /** The row of a subject the answer has none for. */
  static readonly missing = new PeriodGradeEntity({ subjectId: '', finalGrade: HIDDEN_GRADE, grades: new Map() });

  static fromJson(json: JsonObject): PeriodGradeEntity {
    const r = JsonReader.of(json, 'PeriodGradeEntity');
    return new PeriodGradeEntity({ subjectId: r.textForm('asignatura_id'), finalGrade: r.text('final'), grades: gradesOf(json) });
  }

  /** The text shown for this subject in a period: "..." while the school withholds it, or when there is none. */
  getGrade(period: PeriodGradeDataEntity, configuration: GradeConfigurationEntity): string {
    const isFinalPeriod = period.isFinal || period.id === DEFINITIVE_PERIOD_ID;
    if (!period.closed && !isFinalPeriod && !configuration.showPeriodGrades) return HIDDEN_GRADE;
    if (!period.closed && isFinalPeriod && !configuration.showFinalGradeCalculation) return HIDDEN_GRADE;
    return this.grades.get(period.id) ?? HIDDEN_GRADE;
  }
}
