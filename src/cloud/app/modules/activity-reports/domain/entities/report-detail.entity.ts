/*
 * Decodes one activity report, with its writer and its typed fields, from the server's member
 * names and writes it back under the same names. The classes get their members through
 * `Object.assign`, while an interface of the same name tells the compiler that they exist. A
 * member added to a Fields interface is therefore demanded by the compiler in `fromJson`, but has
 * to be remembered by hand in `toJson`.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ReportActivityFieldEntity } from './report-activity-field.entity';

export interface ReportCreatorFields {
  readonly roleId: string;
  readonly role: string;
  readonly name: string;
  readonly lastName: string;
}

export interface ReportCreatorEntity extends ReportCreatorFields {}
/** Who wrote a report. */
export class ReportCreatorEntity {
  constructor(fields: ReportCreatorFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportCreatorEntity {
    const r = JsonReader.of(json, 'ReportCreatorEntity');
    // `textForm` turns a numeric role id into text, as 7 into "7"; the other three are read with
    // `text`.
    return new ReportCreatorEntity({ roleId: r.textForm('rol_id'), role: r.text('rol'), name: r.text('nombre'), lastName: r.text('apellido') });
  }

  toJson(): JsonObject {
    return { rol_id: this.roleId, rol: this.role, nombre: this.name, apellido: this.lastName };
  }
}

export interface ReportDetailFields {
  readonly id: string;
  /** Epoch seconds. */
  readonly date: number;
  readonly published: number;
  /**
   * A number and not a flag; `isRead` interprets it.
   */
  readonly read: number;
  readonly activityId: string;
  readonly activityName: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly emojiName: string;
  /** Address of the category's emoji picture. */
  readonly emojiUri: string;
  readonly creator: ReportCreatorEntity;
  readonly fields: readonly ReportActivityFieldEntity[];
}

export interface ReportDetailEntity extends ReportDetailFields {}
/** One activity report of a day. */
export class ReportDetailEntity {
  constructor(fields: ReportDetailFields) {
    Object.assign(this, fields);
  }

  /**
   * The writer and the fields are decoded by their own classes within this call, so an error in
   * one of them fails the whole report.
   */
  static fromJson(json: JsonObject): ReportDetailEntity {
    const r = JsonReader.of(json, 'ReportDetailEntity');
    return new ReportDetailEntity({
      id: r.text('id'),
      date: r.int('fecha'),
      published: r.number('publicado'),
      read: r.number('leido'),
      activityId: r.text('actividad_id'),
      activityName: r.text('actividad_nombre'),
      categoryId: r.text('categoria_id'),
      categoryName: r.text('categoria_nombre'),
      emojiName: r.text('emoji_nombre'),
      emojiUri: r.text('emoji_uri'),
      creator: r.object('creador', ReportCreatorEntity.fromJson),
      fields: r.objectList('campos', ReportActivityFieldEntity.fromJson),
    });
  }

  /**
   * 0 is unread; 1 or anything larger is read.
   */
  get isRead(): boolean {
    return this.read > 0;
  }

  /**
   * Writes the raw `read` number rather than `isRead`, so a value such as 3 survives a round trip
   * instead of shrinking to 1.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      fecha: this.date,
      publicado: this.published,
      leido: this.read,
      actividad_id: this.activityId,
      actividad_nombre: this.activityName,
      categoria_id: this.categoryId,
      categoria_nombre: this.categoryName,
      emoji_nombre: this.emojiName,
      emoji_uri: this.emojiUri,
      creador: this.creator.toJson(),
      campos: this.fields.map((field) => field.toJson()),
    };
  }
}
