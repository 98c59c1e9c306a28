/*
 * Builds the detail of a subject from one JSON object by handing each list to the fromJson of its
 * element type. An element that fails to decode fails the whole detail, so callers never get a
 * partly read one.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ComplementaryGradeEntity } from './complementary-grade.entity';
import { EvaluationToolEntity } from './evaluation-tool.entity';
import { FinalPeriodGradeEntity } from './final-period-grade.entity';

export interface PeriodStudentGradesDetailFields {
  /** One tool per period. */
  readonly evaluationTools: readonly EvaluationToolEntity[];
  readonly finalPeriods: readonly FinalPeriodGradeEntity[];
  readonly complementaryGrades: readonly ComplementaryGradeEntity[];
  /** The subject's final grade. */
  readonly finalGrade: string;
}

/**
 * Merges with the class below to give it typed fields. A field added to the fields interface must
 * also be set in `empty` and in `fromJson`, or neither compiles.
 */
export interface PeriodStudentGradesDetailEntity extends PeriodStudentGradesDetailFields {}
/** One subject's evaluation trees per period, its final values and complementary grades. */
export class PeriodStudentGradesDetailEntity {
  constructor(fields: PeriodStudentGradesDetailFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new PeriodStudentGradesDetailEntity({ evaluationTools: [], finalPeriods: [], complementaryGrades: [], finalGrade: '' });

  static fromJson(json: JsonObject): PeriodStudentGradesDetailEntity {
    // The lists are optional here: an absent one reads as empty. The final grade may come as a
    // number or as text.
    const r = JsonReader.of(json, 'PeriodStudentGradesDetailEntity');
    return new PeriodStudentGradesDetailEntity({
      evaluationTools: r.objectList('notas_periodos', EvaluationToolEntity.fromJson),
      finalPeriods: r.objectList('final_definitiva', FinalPeriodGradeEntity.fromJson),
      complementaryGrades: r.objectList('complementarios', ComplementaryGradeEntity.fromJson),
      finalGrade: r.textForm('nota_final'),
    });
  }
}
