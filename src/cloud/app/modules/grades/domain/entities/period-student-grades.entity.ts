/*
 * Decodes a pupil's period answer into subjects, rows, periods and display flags, and finds a
 * subject's row by id. To show a cell, a caller takes the row from getSubjectGrade and passes it a
 * period and the configuration held here.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { GradeConfigurationEntity } from './grade-configuration.entity';
import { requiredObjectList } from './grades-json';
import { PeriodGradeDataEntity } from './period-grade-data.entity';
import { PeriodGradeEntity } from './period-grade.entity';
import { SubjectGradeEntity } from './subject-grade.entity';

export interface PeriodStudentGradesFields {
  readonly subjects: readonly SubjectGradeEntity[];
  readonly periodGrades: readonly PeriodGradeEntity[];
  /** Sorted by their `sort` key. */
  readonly periods: readonly PeriodGradeDataEntity[];
  /** The final and definitive periods, in the server's order. */
  readonly finalPeriods: readonly PeriodGradeDataEntity[];
  readonly configuration: GradeConfigurationEntity;
}

export interface PeriodStudentGradesEntity extends PeriodStudentGradesFields {}
/** A pupil's period grades: every subject's grade in every period. */
export class PeriodStudentGradesEntity {
  constructor(fields: PeriodStudentGradesFields) {
    Object.assign(this, fields);
  }

  /**
   * Holds a configuration with every flag on, so an empty answer still has one to pass to
   * getGrade.
   */
  static readonly empty = new PeriodStudentGradesEntity({
    subjects: [],
    periodGrades: [],
    periods: [],
    finalPeriods: [],
    configuration: GradeConfigurationEntity.allShown,
  });

  static fromJson(json: JsonObject): PeriodStudentGradesEntity {
    const r = JsonReader.of(json, 'PeriodStudentGradesEntity');
    // The result is dropped on purpose of the check: a pupil id of the wrong type fails the
    // record, while an absent one passes.
    r.text('inscripto_id');
    return new PeriodStudentGradesEntity({
      subjects: requiredObjectList(r, 'asignaturas', SubjectGradeEntity.fromJson),
      periodGrades: requiredObjectList(r, 'notas_periodos', PeriodGradeEntity.fromJson),
      periods: PeriodGradeDataEntity.sorted(requiredObjectList(r, 'periodos', PeriodGradeDataEntity.fromJson)),
      finalPeriods: r.objectList('final_definitiva', PeriodGradeDataEntity.fromJson),
      configuration: r.object('configuracion', GradeConfigurationEntity.fromJson),
    });
  }

  /** A subject's row; a subject without one reads "..." as its final grade. */
  getSubjectGrade(subjectId: string): PeriodGradeEntity {
    // Compares ids as exact text and returns the first match, so a second row for the same subject
    // would be ignored.
    return this.periodGrades.find((row) => row.subjectId === subjectId) ?? PeriodGradeEntity.missing;
  }
}
