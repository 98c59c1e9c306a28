import { JsonDecodeError, JsonReader, jsonTypeName, type JsonObject } from '@package/utils/json';
import { nowSeconds } from './older-json';
import { SelfAssessedQuestionEntity } from './self-assessed-question.entity';

export interface SelfAssessedSubjectDetailFields {
  /** The question to answer now; none before the start or after the end. */
  readonly question: SelfAssessedQuestionEntity | null;
  /** Correct answers; none while the quiz is not finished. */
  readonly correctCount: number | null;
  /** When the results may be seen: "1" at once, "2" from `resultDate`. */
  readonly resultType: string;
  /** Epoch seconds from which the results may be seen. */
  readonly resultDate: number;
  /** Every question with its options and the pupil's choice. */
  readonly statistics: readonly SelfAssessedQuestionEntity[];
}
export interface SelfAssessedSubjectDetailEntity extends SelfAssessedSubjectDetailFields {}
/** Where a self-assessed quiz stands, as the server answers each exchange. */
export class SelfAssessedSubjectDetailEntity {
  constructor(fields: SelfAssessedSubjectDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject, random: () => number = Math.random): SelfAssessedSubjectDetailEntity {
    const r = JsonReader.of(json, 'SelfAssessedSubjectDetailEntity');
    const correctCount = r.object('examen', (inner) => {
      const exam = JsonReader.of(inner, 'SelfAssessedSubjectDetailEntity.examen');
      const value = exam.value('cantidad_correctas');
      if (value === undefined) return null;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new JsonDecodeError({ path: `${exam.record}.cantidad_correctas`, expected: 'number', received: jsonTypeName(value) });
      }
      return Math.trunc(value);
    });
    const settings = r.object('autoevaluable', (inner) => {
      const quiz = JsonReader.of(inner, 'SelfAssessedSubjectDetailEntity.autoevaluable');
      return { resultType: quiz.text('tipo_resultado'), resultDate: quiz.intFromText('fecha_resultado') };
    });
    return new SelfAssessedSubjectDetailEntity({
      question: r.optObject('pregunta', (inner) => SelfAssessedQuestionEntity.fromJson(inner, random)),
      correctCount,
      ...settings,
      statistics: r.objectList('estadisticas', SelfAssessedQuestionEntity.fromResultJson),
    });
  }

  get totalQuestions(): number {
    return this.statistics.length;
  }

  /** Whether the teacher lets the pupil see the answers now. */
  showAnswers(now: number = nowSeconds()): boolean {
    if (this.resultType === '1') return true;
    if (this.resultType === '2' && now >= this.resultDate) return true;
    return this.resultDate === 0;
  }
}
