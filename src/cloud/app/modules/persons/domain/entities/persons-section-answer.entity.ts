/*
 * Models a person's answers to a record section, both as read and as sent back. One
 * ResponsesPersonsEntity groups the single answers of one instance under its uuid, and its toJson
 * calls theirs. Answer values pass through unconverted, so a list of files stays raw in an answer;
 * the attachment entity reads and writes such a file separately.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ResponsePersonsFields {
  /** Empty after reading; the my-account form sets it from the field's id. */
  readonly fieldId: string;
  readonly sectionFieldId: string;
  readonly codename: string;
  /** Kept as received: text, boolean, integer (dates in epoch seconds), list or null. */
  readonly answer: unknown;
}

/**
 * Merges with the class of the same name, so the fields are typed on instances without being
 * declared twice. Object.assign in the constructor supplies the values.
 */
export interface ResponsePersonsEntity extends ResponsePersonsFields {}
/** One answer of a record section. */
export class ResponsePersonsEntity {
  constructor(fields: ResponsePersonsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ResponsePersonsEntity {
    const r = JsonReader.of(json, 'ResponsePersonsEntity');
    // Both names are read only to check their type; the entity does not keep them.
    r.text('nombre_campo');
    r.text('nombre_campo_original');
    return new ResponsePersonsEntity({
      fieldId: '',
      sectionFieldId: r.text('ficha_seccion_campo_id'),
      codename: r.text('codename_campo'),
      answer: json.respuesta ?? null,
    });
  }

  /**
   * The codename arrives as "codename_campo" but leaves as "codename". In the value, ?? replaces
   * only null and undefined, so the answers false, 0 and an empty text are sent as they are.
   */
  toJson(): JsonObject {
    return {
      ficha_seccion_campo_id: this.sectionFieldId,
      campo_id: this.fieldId,
      codename: this.codename,
      respuesta: this.answer ?? null,
    };
  }
}

/** One instance of a section's answers. */
export class ResponsesPersonsEntity {
  constructor(
    readonly uuid: string,
    readonly answers: readonly ResponsePersonsEntity[],
  ) {}

  static fromJson(json: JsonObject): ResponsesPersonsEntity {
    const r = JsonReader.of(json, 'ResponsesPersonsEntity');
    // textForm also takes a uuid that is not a text, where text would fail the record.
    return new ResponsesPersonsEntity(r.textForm('uuid'), r.objectList('respuestas', ResponsePersonsEntity.fromJson));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, respuestas: this.answers.map((answer) => answer.toJson()) };
  }
}

export interface PersonsSectionAttachmentFieldFields {
  readonly bucketUrl: string;
  readonly fileName: string;
  /** Storage key or address of the file. */
  readonly filePath: string;
  /** Bytes. */
  readonly fileSize: number;
  readonly fileType: string;
}

export interface PersonsSectionAttachmentFieldEntity extends PersonsSectionAttachmentFieldFields {}
/** A file inside a list answer. */
export class PersonsSectionAttachmentFieldEntity {
  constructor(fields: PersonsSectionAttachmentFieldFields) {
    Object.assign(this, fields);
  }

  /**
   * Uses the same five keys as toJson, so a file that was read can be sent back unchanged.
   */
  static fromJson(json: JsonObject): PersonsSectionAttachmentFieldEntity {
    const r = JsonReader.of(json, 'PersonsSectionAttachmentFieldEntity');
    return new PersonsSectionAttachmentFieldEntity({
      bucketUrl: r.text('file_bucket_url'),
      fileName: r.text('file_name'),
      filePath: r.text('file_path'),
      fileSize: r.int('file_size'),
      fileType: r.text('file_type'),
    });
  }

  toJson(): JsonObject {
    return {
      file_bucket_url: this.bucketUrl,
      file_name: this.fileName,
      file_path: this.filePath,
      file_size: this.fileSize,
      file_type: this.fileType,
    };
  }
}
