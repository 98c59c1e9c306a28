import { JsonReader, type JsonObject } from '@package/utils/json';
import type { SurveyInputType} from '../types/survey-input-type';
import { surveyInputTypeFromKey } from '../types/survey-input-type';
import { SurveyQuestionOptionEntity } from './survey-question-option.entity';

const DEFAULT_MAX_CHARACTERS = 10;

const INPUT_KEYS: Readonly<Record<SurveyInputType, string>> = { text: 'texto', range: 'rango', list: 'lista', number: 'numero' };

export interface SurveyQuestionConfigFields {
  readonly type: SurveyInputType;
  readonly options: readonly SurveyQuestionOptionEntity[];
  /** Range questions: an answer at most this reveals the follow-up questions. */
  readonly minValueOtherQuestion: number;
  /** The server says "opcional"; the entity keeps the opposite. */
  readonly required: boolean;
  /** Text questions: the longest answer, in characters. */
  readonly maxCharacters: number;
  readonly allowsRobot: boolean;
  /** Range questions: the words for the lowest and the highest option; empty for the app's own. */
  readonly minLabel: string;
  readonly maxLabel: string;
}

export interface SurveyQuestionConfigEntity extends SurveyQuestionConfigFields {}
/** How one question is answered. */
export class SurveyQuestionConfigEntity {
  constructor(fields: SurveyQuestionConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SurveyQuestionConfigEntity {
    const r = JsonReader.of(json, 'SurveyQuestionConfigEntity');
    return new SurveyQuestionConfigEntity({
      type: surveyInputTypeFromKey(r.text('tipo')),
      options: r.list('opciones', (element) => SurveyQuestionOptionEntity.fromJson(element)),
      minValueOtherQuestion: r.int('valor_min_otra_pregunta'),
      required: !r.bool('opcional'),
      maxCharacters: r.int('max_caracteres', DEFAULT_MAX_CHARACTERS),
      allowsRobot: r.bool('permite_robotito'),
      minLabel: r.text('opcion_min_label'),
      maxLabel: r.text('opcion_max_label'),
    });
  }

  toJson(): JsonObject {
    return {
      tipo: INPUT_KEYS[this.type],
      opciones: this.options.map((option) => option.toJson()),
      valor_min_otra_pregunta: this.minValueOtherQuestion,
      opcional: !this.required,
      max_caracteres: this.maxCharacters,
      permite_robotito: this.allowsRobot,
      opcion_min_label: this.minLabel,
      opcion_max_label: this.maxLabel,
    };
  }
}

export interface SurveyQuestionFields {
  readonly id: string;
  /** The question as the family reads it. */
  readonly name: string;
  readonly config: SurveyQuestionConfigEntity;
  /** Asked in a later step when the answer calls for them. */
  readonly subQuestions: readonly SurveyQuestionEntity[];
}

export interface SurveyQuestionEntity extends SurveyQuestionFields {}
/** One question of a survey; follow-up questions have the same shape. */
export class SurveyQuestionEntity {
  constructor(fields: SurveyQuestionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SurveyQuestionEntity {
    const r = JsonReader.of(json, 'SurveyQuestionEntity');
    return new SurveyQuestionEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      config: r.object('respuesta_config', SurveyQuestionConfigEntity.fromJson),
      subQuestions: r.objectList('sub_preguntas', SurveyQuestionEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.name,
      respuesta_config: this.config.toJson(),
      sub_preguntas: this.subQuestions.map((question) => question.toJson()),
    };
  }
}
