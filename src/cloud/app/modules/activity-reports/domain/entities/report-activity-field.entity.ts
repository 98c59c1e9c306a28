import { JsonReader, type JsonObject } from '@package/utils/json';

export interface ReportActivityFieldOptionFields {
  /** The option's value, as the field's value names it. */
  readonly id: number;
  /** The option's label. */
  readonly value: string;
}

export interface ReportActivityFieldOptionEntity extends ReportActivityFieldOptionFields {}
/** One choice of a select, radio or check field of a report. */
export class ReportActivityFieldOptionEntity {
  constructor(fields: ReportActivityFieldOptionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportActivityFieldOptionEntity {
    const r = JsonReader.of(json, 'ReportActivityFieldOptionEntity');
    return new ReportActivityFieldOptionEntity({ id: r.int('id'), value: r.text('value') });
  }

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

export interface ReportActivityFieldFields {
  readonly id: string;
  /** The kind's server key ("select", "checkbox", "file" …). */
  readonly type: string;
  readonly title: string;
  /** Whatever the server sent, in its text form: text, number, epoch milliseconds, option values or a storage key. */
  readonly value: string;
  /** The display name of a file value. */
  readonly name: string;
  readonly enabled: boolean;
  readonly required: boolean;
  /** Never shown to the family. */
  readonly isPrivate: boolean;
  readonly options: readonly ReportActivityFieldOptionEntity[];
}

export interface ReportActivityFieldEntity extends ReportActivityFieldFields {}
/** One typed field of a report, filled in by the teacher. */
export class ReportActivityFieldEntity {
  constructor(fields: ReportActivityFieldFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportActivityFieldEntity {
    const r = JsonReader.of(json, 'ReportActivityFieldEntity');
    // The flags are compared with the numbers themselves: the text "0" disables, true is not private.
    const disabled = r.value('deshabilitado');
    return new ReportActivityFieldEntity({
      id: r.text('id'),
      type: r.text('type'),
      title: r.text('titulo'),
      value: r.textForm('valor'),
      name: r.textForm('nombre'),
      enabled: disabled === undefined || disabled === 0,
      required: r.value('obligatorio') === 1,
      isPrivate: r.value('privado') === 1,
      options: r.objectList('opciones', ReportActivityFieldOptionEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      titulo: this.title,
      valor: this.value,
      nombre: this.name,
      deshabilitado: this.enabled ? 0 : 1,
      obligatorio: this.required ? 1 : 0,
      privado: this.isPrivate ? 1 : 0,
      opciones: this.options.map((option) => option.toJson()),
    };
  }
}
