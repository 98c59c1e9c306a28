import { JsonReader, type JsonObject } from '@package/utils/json';
import { GradeEntity } from './grade.entity';

export interface StudentGradesFields {
  /** Grades by evaluation id. */
  readonly evaluationGrades: ReadonlyMap<string, GradeEntity>;
  /** The pupil's grade of the tool's root. */
  readonly grade: GradeEntity;
  readonly enrolmentId: string;
  readonly firstName: string;
  readonly lastName: string;
}

function gradesByEvaluation(r: JsonReader): Map<string, GradeEntity> {
  const grades = r.object('notasEvaluaciones', (json) => json);
  return new Map(
    Object.entries(grades).map(([id, value]) => [id, JsonReader.of({ [id]: value }, `${r.record}.notasEvaluaciones`).object(id, GradeEntity.fromJson)]),
  );
}

export interface StudentGradesEntity extends StudentGradesFields {}
/** One pupil inside an evaluation tool: the root grade and the grade of every evaluation. */
export class StudentGradesEntity {
  constructor(fields: StudentGradesFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StudentGradesEntity {
    const r = JsonReader.of(json, 'StudentGradesEntity');
    // Some servers send an empty array for a pupil without a root grade.
    const root = Array.isArray(r.value('notas')) ? GradeEntity.empty : r.object('notas', GradeEntity.fromJson);
    return new StudentGradesEntity({
      evaluationGrades: gradesByEvaluation(r),
      grade: root,
      enrolmentId: r.text('inscripto_id'),
      firstName: r.text('nombre'),
      lastName: r.text('apellido'),
    });
  }

  /** The pupil's grade of an evaluation: the root grade when it is that one's, else the listed one, else the empty grade. */
  getGrade(evaluationId: string): GradeEntity {
    if (this.grade.evaluationId === evaluationId) return this.grade;
    return this.evaluationGrades.get(evaluationId) ?? GradeEntity.empty;
  }
}
