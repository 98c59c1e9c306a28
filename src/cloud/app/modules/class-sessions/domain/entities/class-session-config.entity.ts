import { JsonReader, type JsonObject } from '@package/utils/json';
import type { ClassSessionFieldType } from '../types/class-session-field-type';
import { ClassSessionFieldEntity } from './class-session-field.entity';

export interface ClassSessionConfigFields {
  readonly fields: readonly ClassSessionFieldEntity[];
}

export interface ClassSessionConfigEntity extends ClassSessionConfigFields {}
/** The school's configuration of the session form: which fields families see, under which labels. */
export class ClassSessionConfigEntity {
  static readonly empty = new ClassSessionConfigEntity({ fields: [] });

  constructor(fields: ClassSessionConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClassSessionConfigEntity {
    const r = JsonReader.of(json, 'ClassSessionConfigEntity');
    const fields = r.objectList('campos', ClassSessionFieldEntity.fromJson);
    // Checked for its type; the family app does not sign sessions.
    r.bool('solicita_firma');
    return new ClassSessionConfigEntity({ fields });
  }

  /** The configured field of a kind, or the empty (invisible) one. */
  field(type: ClassSessionFieldType): ClassSessionFieldEntity {
    return this.fields.find((field) => field.type === type) ?? ClassSessionFieldEntity.empty;
  }

  toJson(): JsonObject {
    return { campos: this.fields.map((field) => field.toJson()) };
  }
}
