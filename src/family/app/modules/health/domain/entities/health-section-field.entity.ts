import { JsonReader, type JsonObject } from '@package/utils/json';

export interface OptionsFieldConfigFields {
  readonly id: string;
  readonly value: string;
  readonly title: string;
  readonly description: string;
}

export interface OptionsFieldConfigEntity extends OptionsFieldConfigFields {}
/** One choice of a selection field. */
export class OptionsFieldConfigEntity {
  constructor(fields: OptionsFieldConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OptionsFieldConfigEntity {
    const r = JsonReader.of(json, 'OptionsFieldConfigEntity');
    return new OptionsFieldConfigEntity({ id: r.textForm('id'), value: r.text('value'), title: r.text('titulo'), description: r.text('descripcion') });
  }
}

export interface HealthSectionFieldConfigFields {
  /** The input kind. */
  readonly type: string;
  readonly visible: boolean;
  readonly required: boolean;
  readonly placeholder: string;
  readonly allowsFutureDate: boolean;
  readonly options: readonly OptionsFieldConfigEntity[];
}

export interface HealthSectionFieldConfigEntity extends HealthSectionFieldConfigFields {}
/** How a field of a section's form is drawn and checked. */
export class HealthSectionFieldConfigEntity {
  constructor(fields: HealthSectionFieldConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HealthSectionFieldConfigEntity {
    const r = JsonReader.of(json, 'HealthSectionFieldConfigEntity');
    // Read only so that a wrong type fails the answer; the form uses none of them.
    r.int('orden');
    r.bool('editable');
    r.bool('privacidad');
    return new HealthSectionFieldConfigEntity({
      type: r.text('tipo'),
      visible: r.bool('visible', true),
      required: r.bool('obligatorio', true),
      placeholder: r.text('placeholder'),
      allowsFutureDate: r.bool('permite_fecha_futura', true),
      options: r.objectList('options', OptionsFieldConfigEntity.fromJson),
    });
  }
}

export interface HealthSectionFieldFields {
  readonly id: string;
  /** The field's label. */
  readonly name: string;
  /** The field's role in the form (a contact's name, the weight…). */
  readonly codename: string;
  readonly recordSectionFieldId: string;
  readonly alias: string;
  readonly config: HealthSectionFieldConfigEntity;
}

export interface HealthSectionFieldEntity extends HealthSectionFieldFields {}
/** One field of a section's form. */
export class HealthSectionFieldEntity {
  constructor(fields: HealthSectionFieldFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HealthSectionFieldEntity {
    const r = JsonReader.of(json, 'HealthSectionFieldEntity');
    return new HealthSectionFieldEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      codename: r.text('codename'),
      recordSectionFieldId: r.text('ficha_seccion_campo_id'),
      alias: r.text('alias'),
      config: r.object('configuracion', HealthSectionFieldConfigEntity.fromJson),
    });
  }
}
