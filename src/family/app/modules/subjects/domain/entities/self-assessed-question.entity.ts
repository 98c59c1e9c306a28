import { JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';
import { intText } from './older-json';

export interface SelfAssessedAnswerFields {
  /** The name the option stands under in its question's "respuestas"; 0 in the results. */
  readonly key: number;
  readonly id: number;
  readonly answer: string;
  readonly isCorrect: boolean;
}
export interface SelfAssessedAnswerEntity extends SelfAssessedAnswerFields {}
/** One option of a quiz question. */
export class SelfAssessedAnswerEntity {
  constructor(fields: SelfAssessedAnswerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SelfAssessedAnswerEntity {
    const r = JsonReader.of(json, 'SelfAssessedAnswerEntity');
    return new SelfAssessedAnswerEntity({
      key: intText(r, 'key'),
      id: intText(r, 'id'),
      answer: r.text('respuesta'),
      // Only the text "1" marks the right option; a number or "true" does not.
      isCorrect: r.value('correcta') === '1',
    });
  }

  toJson(): JsonObject {
    return { key: String(this.key), id: String(this.id), respuesta: this.answer, correcta: this.isCorrect ? '1' : '0' };
  }
}

export interface SelfAssessedQuestionFields {
  readonly id: number;
  readonly question: string;
  /** The position as the server writes it ("1/5"). */
  readonly order: string;
  readonly answers: readonly SelfAssessedAnswerEntity[];
  /** The option the pupil chose (results only); 0 otherwise. */
  readonly chosenAnswerId: number;
}
export interface SelfAssessedQuestionEntity extends SelfAssessedQuestionFields {}
/** One quiz question with its options. */
export class SelfAssessedQuestionEntity {
  constructor(fields: SelfAssessedQuestionFields) {
    Object.assign(this, fields);
  }

  /** A current question: its options, keyed by name in "respuestas", come in a new random order each time. */
  static fromJson(json: JsonObject, random: () => number = Math.random): SelfAssessedQuestionEntity {
    const r = JsonReader.of(json, 'SelfAssessedQuestionEntity');
    const options = r.object('respuestas', (inner) => inner);
    const answers = Object.entries(options).map(([name, value]) => SelfAssessedAnswerEntity.fromJson({ ...asJsonObject(value, 'SelfAssessedAnswerEntity'), key: name }));
    return new SelfAssessedQuestionEntity({
      id: intText(r, 'id'),
      question: r.text('pregunta'),
      order: r.text('orden'),
      answers: shuffled(answers, random),
      chosenAnswerId: 0,
    });
  }

  /** A question of the results ("estadisticas"): the options in reply order and the pupil's choice. */
  static fromResultJson(json: JsonObject): SelfAssessedQuestionEntity {
    const r = JsonReader.of(json, 'SelfAssessedQuestionEntity');
    const question = r.object('pregunta', (inner) => {
      const q = JsonReader.of(inner, 'SelfAssessedQuestionEntity.pregunta');
      return { id: intText(q, 'id'), question: q.text('pregunta') };
    });
    return new SelfAssessedQuestionEntity({
      ...question,
      order: '',
      answers: r.objectList('opciones', SelfAssessedAnswerEntity.fromJson),
      chosenAnswerId: intText(r, 'autoevaluables_respuestas_id'),
    });
  }

  /** The text before the first "/" is "1", as the server writes the first position; a question without one is not the first. */
  get isFirstQuestion(): boolean {
    return this.order.split('/')[0] === '1';
  }
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
