import { JsonReader, type JsonObject } from '@package/utils/json';
import { EvaluationEntity } from './evaluation.entity';
import { StudentGradesEntity } from './student-grades.entity';

export interface EvaluationToolFields {
  readonly studentGrades: readonly StudentGradesEntity[];
  /** The other structures the family may pick for this period. */
  readonly alternatives: readonly EvaluationToolEntity[];
  readonly id: string;
  readonly periodId: string;
  readonly periodName: string;
  readonly structureName: string;
  /** The name families see; empty shows `structureName`. */
  readonly familyAlias: string;
  readonly rootEvaluation: EvaluationEntity;
}

export interface EvaluationToolEntity extends EvaluationToolFields {}
/** The evaluation structure of a subject in one period, with the pupil's grades. */
export class EvaluationToolEntity {
  constructor(fields: EvaluationToolFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EvaluationToolEntity {
    const r = JsonReader.of(json, 'EvaluationToolEntity');
    // Read for their shape; the family's views do not use them.
    for (const key of ['target', 'rel_id', 'periodo', 'anio']) r.text(key);
    r.object('notas', StudentGradesEntity.fromJson);
    return new EvaluationToolEntity({
      studentGrades: r.objectList(r.pick('notas_inscriptos', 'notasInscriptos'), StudentGradesEntity.fromJson),
      alternatives: r.objectList('alternativas', EvaluationToolEntity.fromJson),
      id: r.text('id'),
      periodId: r.text('periodo_id'),
      periodName: r.text('periodo_nombre'),
      structureName: r.text('estructura_evaluativa_nombre'),
      familyAlias: r.text('alias_familia'),
      rootEvaluation: r.object('rootEvaluacion', EvaluationEntity.fromJson),
    });
  }

  /** The label of the sheet in a picker. */
  get label(): string {
    return this.familyAlias || this.structureName;
  }
}
