import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ResponseHealthFields {
  /** Set by the form when it builds answers; never read from the server. */
  readonly fieldId: string;
  readonly recordSectionFieldId: string;
  readonly fieldName: string;
  /** As the server sent it: a text, a list of texts, a list of file objects, or null. */
  readonly value: unknown;
}

export interface ResponseHealthEntity extends ResponseHealthFields {}
/** One field's answer in a record. */
export class ResponseHealthEntity {
  constructor(fields: ResponseHealthFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ResponseHealthEntity {
    const r = JsonReader.of(json, 'ResponseHealthEntity');
    return new ResponseHealthEntity({
      fieldId: '',
      recordSectionFieldId: r.text('ficha_seccion_campo_id'),
      fieldName: r.text('nombre_campo'),
      value: r.value('respuesta') ?? null,
    });
  }

  toJson(): JsonObject {
    return { ficha_seccion_campo_id: this.recordSectionFieldId, campo_id: this.fieldId, respuesta: this.value };
  }
}

export interface ResponsesHealthFields {
  readonly uuid: string;
  readonly answers: readonly ResponseHealthEntity[];
}

export interface ResponsesHealthEntity extends ResponsesHealthFields {}
/** One answer record of a section: an answer per field. */
export class ResponsesHealthEntity {
  constructor(fields: ResponsesHealthFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ResponsesHealthEntity {
    const r = JsonReader.of(json, 'ResponsesHealthEntity');
    return new ResponsesHealthEntity({ uuid: r.textForm('uuid'), answers: r.objectList('respuestas', ResponseHealthEntity.fromJson) });
  }
}
