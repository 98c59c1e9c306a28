/*
 * Describes the fields of a record section: what each one is called, how its input behaves and
 * what it currently holds. A field reads its configuration, which in turn reads its options, so a
 * malformed option fails the field. Only identifiers go back to the server from here; the answer
 * is held as display text.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** One choice of a select or radio field. */
export class OptionsPersonsFieldConfigEntity {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): OptionsPersonsFieldConfigEntity {
    const r = JsonReader.of(json, 'OptionsPersonsFieldConfigEntity');
    // These four values are checked and dropped. The last two use textForm, which accepts numbers
    // and booleans as well as texts.
    r.text('titulo');
    r.text('descripcion');
    r.textForm('deshabilitado');
    r.textForm('validar');
    return new OptionsPersonsFieldConfigEntity(r.textForm('id'), r.text('value'));
  }
}

export interface PersonsSectionFieldConfigFields {
  /** Input-kind key of the dynamic form. */
  readonly type: string;
  readonly visible: boolean;
  readonly editable: boolean;
  readonly required: boolean;
  readonly placeholder: string;
  readonly futureDatesAllowed: boolean;
  readonly options: readonly OptionsPersonsFieldConfigEntity[];
}

/**
 * Merged with the class below, which gets these members from Object.assign and not from
 * declarations of its own.
 */
export interface PersonsSectionFieldConfigEntity extends PersonsSectionFieldConfigFields {}
export class PersonsSectionFieldConfigEntity {
  constructor(fields: PersonsSectionFieldConfigFields) {
    Object.assign(this, fields);
  }

  /**
   * Missing flags take the second argument as default: {} gives a visible, required field that
   * allows future dates but cannot be edited. A flag of another type, such as the text "true",
   * throws instead of falling back to the default.
   */
  static fromJson(json: JsonObject): PersonsSectionFieldConfigEntity {
    const r = JsonReader.of(json, 'PersonsSectionFieldConfigEntity');
    // Read for their types only; the order number is not kept, so the options and fields stay in
    // the order received.
    r.int('orden');
    r.bool('privacidad');
    r.textForm('deshabilitado_familia');
    return new PersonsSectionFieldConfigEntity({
      type: r.text('tipo'),
      visible: r.bool('visible', true),
      editable: r.bool('editable', false),
      required: r.bool('obligatorio', true),
      placeholder: r.text('placeholder'),
      futureDatesAllowed: r.bool('permite_fecha_futura', true),
      options: r.objectList('options', OptionsPersonsFieldConfigEntity.fromJson),
    });
  }
}

export interface PersonsSectionFieldFields {
  readonly id: string;
  readonly sectionFieldId: string;
  readonly name: string;
  readonly alias: string;
  readonly codename: string;
  /** When set, the person-record key whose value the field shows instead of an answer. */
  readonly key: string;
  /** When set, a heading shown before the field. */
  readonly subtitle: string;
  readonly config: PersonsSectionFieldConfigEntity;
  /** Whether the server sent a configuration object; without one `config` holds only defaults. */
  readonly hasConfig: boolean;
  /** The current value as text; empty when absent. */
  readonly answer: string;
}

export interface PersonsSectionFieldEntity extends PersonsSectionFieldFields {}
/** One field of a record section. */
export class PersonsSectionFieldEntity {
  constructor(fields: PersonsSectionFieldFields) {
    Object.assign(this, fields);
  }

  /**
   * A missing "configuracion" still yields a config object filled with defaults. hasConfig tells
   * the two cases apart: {} counts as sent, while null and a missing key do not.
   */
  static fromJson(json: JsonObject): PersonsSectionFieldEntity {
    const r = JsonReader.of(json, 'PersonsSectionFieldEntity');
    r.text('after_campo_id');
    return new PersonsSectionFieldEntity({
      id: r.text('id'),
      sectionFieldId: r.text('ficha_seccion_campo_id'),
      name: r.text('nombre'),
      alias: r.text('alias'),
      codename: r.text('codename'),
      key: r.text('key'),
      subtitle: r.text('subtitle'),
      config: r.object('configuracion', PersonsSectionFieldConfigEntity.fromJson),
      hasConfig: json['configuracion'] !== undefined && json['configuracion'] !== null,
      answer: r.textForm('respuesta'),
    });
  }

  /**
   * The alias wins when it is not empty; otherwise the name is shown.
   */
  get title(): string {
    return this.alias || this.name;
  }

  /**
   * Leaves out the answer, which is text here and may have lost its original type: 5 is held as
   * "5".
   */
  toJson(): JsonObject {
    return { campo_id: this.id, ficha_seccion_campo_id: this.sectionFieldId, codename: this.codename };
  }
}
