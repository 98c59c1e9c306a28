/*
 * Turns the recipients member of a file record into one entity per audience and back into the same
 * JSON keys. The outer entity reads each audience through the inner one, which holds its courses
 * and individuals without interpreting them. Both directions rely on all four audiences being
 * present.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/**
 * The source of the `Audience` type and of the keys `toJson` writes; a name added here must also
 * be read in `fromJson`, or the record there no longer compiles.
 */
const AUDIENCES = ['estudiantes', 'profesores', 'familias', 'funcionarios'] as const;
type Audience = (typeof AUDIENCES)[number];

export interface FilesTypeRecipientFields {
  /** Kept as the server sent them. */
  readonly courses: readonly unknown[];
  readonly individuals: readonly unknown[];
}
export interface FilesTypeRecipientEntity extends FilesTypeRecipientFields {}
/** The courses and people of one audience a file was shared with. */
export class FilesTypeRecipientEntity {
  constructor(fields: FilesTypeRecipientFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FilesTypeRecipientEntity {
    const r = JsonReader.of(json, 'FilesTypeRecipientEntity', 'lenient');
    // The items pass through unchanged, so their shape is not checked here.
    return new FilesTypeRecipientEntity({ courses: r.list('cursos', (item) => item), individuals: r.list('individuales', (item) => item) });
  }

  toJson(): JsonObject {
    // Copies the lists, so a change to the JSON's arrays does not reach the entity; the items
    // themselves are shared.
    return { cursos: [...this.courses], individuales: [...this.individuals] } as JsonObject;
  }
}

/** Who a file was shared with, by audience. */
export class FilesRecipientsEntity {
  constructor(readonly audiences: Readonly<Record<Audience, FilesTypeRecipientEntity>>) {}

  static fromJson(json: JsonObject): FilesRecipientsEntity {
    const r = JsonReader.of(json, 'FilesRecipientsEntity', 'lenient');
    // Each audience must come out as an entity, since `toJson` calls into all four without a null
    // check.
    const read = (key: Audience) => r.object(key, FilesTypeRecipientEntity.fromJson);
    return new FilesRecipientsEntity({ estudiantes: read('estudiantes'), profesores: read('profesores'), familias: read('familias'), funcionarios: read('funcionarios') });
  }

  toJson(): JsonObject {
    return Object.fromEntries(AUDIENCES.map((key) => [key, this.audiences[key].toJson()])) as JsonObject;
  }
}
