import { JsonReader, type JsonObject } from '@package/utils/json';
import { ClassSessionFieldType } from '../types/class-session-field-type';

export interface ClassSessionFieldFields {
  readonly label: string;
  /** The field key ("objetivo", "contenido" …). */
  readonly name: string;
  readonly family: boolean;
  readonly visible: boolean;
  readonly required: boolean;
}

export interface ClassSessionFieldEntity extends ClassSessionFieldFields {}
/** One field of the school's session form, with its label and whether families see it. */
export class ClassSessionFieldEntity {
  /** What a view uses for a field the configuration lacks: it counts as not visible. */
  static readonly empty = new ClassSessionFieldEntity({ label: '', name: '', family: false, visible: false, required: false });

  constructor(fields: ClassSessionFieldFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClassSessionFieldEntity {
    const r = JsonReader.of(json, 'ClassSessionFieldEntity');
    return new ClassSessionFieldEntity({
      label: r.text('label'),
      name: r.text('nombre'),
      family: r.bool('familia'),
      visible: r.bool('visible'),
      required: r.bool('obligatorio'),
    });
  }

  get type(): ClassSessionFieldType {
    return ClassSessionFieldType.fromKey(this.name);
  }

  toJson(): JsonObject {
    return { label: this.label, nombre: this.name, familia: this.family, visible: this.visible, obligatorio: this.required };
  }
}
