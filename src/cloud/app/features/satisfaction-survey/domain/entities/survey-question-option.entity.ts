import { getColorFromHtml } from '@package/theme/color';
import { JsonReader, isJsonObject, type JsonObject } from '@package/utils/json';
import type { ALMColor } from '@package/theme/alm-color';

export interface SurveyQuestionOptionFields {
  /** The option's colour as the server writes it (an HTML colour text), empty for none. */
  readonly colorText: string;
  /** The label shown and the answer sent, as text (7 becomes "7"). */
  readonly value: string;
}

export interface SurveyQuestionOptionEntity extends SurveyQuestionOptionFields {}
/** One answer option of a range or list question. */
export class SurveyQuestionOptionEntity {
  constructor(fields: SurveyQuestionOptionFields) {
    Object.assign(this, fields);
  }

  /** A bare value in the list stands for an option holding only that value. */
  static fromJson(json: unknown): SurveyQuestionOptionEntity {
    const r = JsonReader.of(isJsonObject(json) ? json : { valor: json }, 'SurveyQuestionOptionEntity');
    return new SurveyQuestionOptionEntity({ colorText: r.text('color'), value: r.textForm('valor') });
  }

  /** The option's own colour; none when the text is empty or does not read as a colour. */
  get color(): ALMColor | null {
    return getColorFromHtml(this.colorText);
  }

  toJson(): JsonObject {
    return { color: this.colorText, valor: this.value };
  }
}
