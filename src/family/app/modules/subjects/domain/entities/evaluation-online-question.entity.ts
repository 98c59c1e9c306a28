import { JsonReader, type JsonObject } from '@package/utils/json';
import { intText } from './older-json';

export interface EvaluationOnlineQuestionFields {
  readonly id: number;
  readonly question: string;
  /** The exam the question belongs to; answers are sent under it. */
  readonly examId: number;
  readonly disabled: number;
  /** What the question is worth. */
  readonly points: number;
  /** The saved answer. */
  readonly answer: string;
  /** The teacher's comment; none until there is one. */
  readonly observation: string | null;
  /** Points obtained as the server writes them; none until graded. */
  readonly scoreObtained: string | null;
}
export interface EvaluationOnlineQuestionEntity extends EvaluationOnlineQuestionFields {}
/** One question of a timed online exam with the pupil's answer. */
export class EvaluationOnlineQuestionEntity {
  constructor(fields: EvaluationOnlineQuestionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EvaluationOnlineQuestionEntity {
    const r = JsonReader.of(json, 'EvaluationOnlineQuestionEntity');
    const answer = r.object('respuesta', (inner) => {
      const a = JsonReader.of(inner, 'EvaluationOnlineQuestionEntity.respuesta');
      return { answer: a.text('respuesta'), observation: a.optText('observacion'), scoreObtained: a.optText('puntaje_obtenido') };
    });
    return new EvaluationOnlineQuestionEntity({
      id: intText(r, 'id'),
      question: r.text('pregunta'),
      examId: intText(r, 'examen_online_id'),
      disabled: intText(r, 'deshabilitado'),
      points: intText(r, 'puntaje'),
      ...answer,
    });
  }

  /** The same question carrying another answer text. */
  copyWith({ answer }: { answer: string }): EvaluationOnlineQuestionEntity {
    return new EvaluationOnlineQuestionEntity({ ...this, answer });
  }

  /** The points obtained as a number (decimals kept); 0 until graded or when unreadable. */
  get scoreValue(): number {
    if (this.scoreObtained === null) return 0;
    const value = Number(this.scoreObtained.trim().replace(',', '.'));
    return Number.isFinite(value) ? value : 0;
  }

  toJson(): JsonObject {
    return {
      id: String(this.id),
      pregunta: this.question,
      examen_online_id: String(this.examId),
      deshabilitado: String(this.disabled),
      puntaje: String(this.points),
      respuesta: { respuesta: this.answer, observacion: this.observation, puntaje_obtenido: this.scoreObtained },
    };
  }
}
