import { ModuleType } from '@cloud/domain/types/module-type';
import { JsonDecodeError, JsonReader, jsonTypeName, type JsonObject } from '@package/utils/json';
import { SurveyQuestionEntity } from './survey-question.entity';

/** A number, or a text that reads as one (blanks around it ignored); anything else fails the record. */
function numberOrText(r: JsonReader, key: string, fallback: number): number {
  const value = r.value(key);
  if (value === undefined) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const text = value.trim();
    const parsed = Number(text);
    if (text !== '' && Number.isFinite(parsed)) return parsed;
  }
  throw new JsonDecodeError({ path: `${r.record}.${key}`, expected: 'number', received: jsonTypeName(value) });
}

export interface SurveyConfigFields {
  /** The family may leave without sending: the close buttons show. */
  readonly allowsClose: boolean;
  /** After the questions the app may be rated. */
  readonly allowsRating: boolean;
  /** Closing asks whether to discard the survey for good or be reminded later. */
  readonly allowsDiscard: boolean;
  /** Lowest average of the range answers that leads to the rating step. */
  readonly minAverageToRate: number;
}

export interface SurveyConfigEntity extends SurveyConfigFields {}
/** The options of a survey. */
export class SurveyConfigEntity {
  constructor(fields: SurveyConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SurveyConfigEntity {
    const r = JsonReader.of(json, 'SurveyConfigEntity');
    return new SurveyConfigEntity({
      allowsClose: r.bool('permite_cerrar'),
      allowsRating: r.bool('permite_valorar'),
      allowsDiscard: r.bool('permite_descartar'),
      minAverageToRate: numberOrText(r, 'promedio_minimo_valorar', 0),
    });
  }

  toJson(): JsonObject {
    return {
      permite_cerrar: this.allowsClose,
      permite_valorar: this.allowsRating,
      permite_descartar: this.allowsDiscard,
      promedio_minimo_valorar: this.minAverageToRate,
    };
  }
}

export interface SurveyFields {
  readonly id: string;
  readonly module: ModuleType;
  readonly config: SurveyConfigEntity;
  /** The questions of the first step, in server order. */
  readonly questions: readonly SurveyQuestionEntity[];
}

export interface SurveyEntity extends SurveyFields {}
/** One satisfaction survey the server puts in front of the family. */
export class SurveyEntity {
  constructor(fields: SurveyFields) {
    Object.assign(this, fields);
  }

  /** No id, no module, every option off and no questions. */
  static get empty(): SurveyEntity {
    return SurveyEntity.fromJson({});
  }

  static fromJson(json: JsonObject): SurveyEntity {
    const r = JsonReader.of(json, 'SurveyEntity');
    const module = r.object('modulo', (value) => JsonReader.of(value, 'SurveyEntity.modulo').text('codename'));
    return new SurveyEntity({
      id: r.text('id'),
      module: ModuleType.fromKey(module),
      config: r.object('opciones', SurveyConfigEntity.fromJson),
      questions: r.objectList('preguntas', SurveyQuestionEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      modulo: { codename: this.module.moduleCode },
      opciones: this.config.toJson(),
      preguntas: this.questions.map((question) => question.toJson()),
    };
  }
}
