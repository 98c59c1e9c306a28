import { JsonReader, type JsonObject } from '@package/utils/json';
import type { ResponsePersonsEntity} from './persons-section-answer.entity';
import { ResponsesPersonsEntity } from './persons-section-answer.entity';
import { PersonsSectionFieldEntity } from './persons-section-field.entity';

export interface PersonsSectionFields {
  readonly id: string;
  /** The section within the record type; answers and views match sections by it. */
  readonly sectionId: string;
  readonly name: string;
  readonly alias: string;
  readonly codename: string;
  /** The person's instance of the section. */
  readonly uuid: string;
  readonly fields: readonly PersonsSectionFieldEntity[];
  readonly answers: readonly ResponsesPersonsEntity[];
  /** Never read from the server; the my-account form fills it before sending. */
  readonly accountAnswers: readonly ResponsePersonsEntity[];
}

export interface PersonsSectionEntity extends PersonsSectionFields {}
/** One section of a record type, or of a person's answers. */
export class PersonsSectionEntity {
  constructor(fields: PersonsSectionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PersonsSectionEntity {
    const r = JsonReader.of(json, 'PersonsSectionEntity');
    r.text('descripcion');
    r.bool('is_predeterminada');
    r.object('configuracion', readSectionConfig);
    return new PersonsSectionEntity({
      id: r.text('id'),
      sectionId: r.text('ficha_seccion_id'),
      name: r.text(r.pick('nombre', 'nombre_seccion')),
      alias: r.text('alias'),
      codename: r.text('codename'),
      uuid: r.text('uuid'),
      fields: r.objectList('campos', PersonsSectionFieldEntity.fromJson),
      answers: r.objectList('respuestas', ResponsesPersonsEntity.fromJson),
      accountAnswers: [],
    });
  }

  /** A section with every text empty and no fields or answers. */
  static get empty(): PersonsSectionEntity {
    return PersonsSectionEntity.fromJson({});
  }

  get title(): string {
    return this.alias || this.name;
  }

  toJson(): JsonObject {
    return { ficha_seccion_id: this.sectionId, respuestas: this.answers.map((answer) => answer.toJson()) };
  }

  /** One section of the my-account update. */
  toJsonAccount(): JsonObject {
    return {
      ficha_seccion_id: this.sectionId,
      nombre: this.name,
      codename: this.codename,
      uuid: this.uuid === '' ? null : this.uuid,
      campos: this.accountAnswers.map((answer) => answer.toJson()),
    };
  }
}

/** The section's configuration is read for its types only; nothing depends on it. */
function readSectionConfig(json: JsonObject): null {
  const r = JsonReader.of(json, 'PersonsSectionConfigEntity');
  r.intFromText('deshabilitado');
  r.intFromText('registro_multiple');
  return null;
}
