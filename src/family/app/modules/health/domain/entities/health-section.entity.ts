import { JsonReader, type JsonObject } from '@package/utils/json';
import { ResponsesHealthEntity } from './responses-health.entity';

export interface HealthSectionConfigFields {
  /** The section takes several answer records. */
  readonly multipleRecords: boolean;
}

export interface HealthSectionConfigEntity extends HealthSectionConfigFields {}
/** How a section takes its answer records. */
export class HealthSectionConfigEntity {
  constructor(fields: HealthSectionConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HealthSectionConfigEntity {
    const r = JsonReader.of(json, 'HealthSectionConfigEntity');
    // The order is read only so that a wrong type fails the answer.
    r.int('orden');
    return new HealthSectionConfigEntity({ multipleRecords: r.bool('registro_multiple', true) });
  }
}

export interface HealthSectionFields {
  readonly id: string;
  readonly name: string;
  /** The label the lists show. */
  readonly alias: string;
  readonly description: string;
  readonly recordSectionId: string;
  /** A yes/no question switches the section's fields on. */
  readonly activatesFields: boolean;
  readonly activationQuestion: string;
  /** The section holds answers (for a question section: the question is answered yes). */
  readonly hasAnswers: boolean;
  readonly config: HealthSectionConfigEntity;
  readonly records: readonly ResponsesHealthEntity[];
}

export interface HealthSectionEntity extends HealthSectionFields {}
/** One section of the pupil's health record. */
export class HealthSectionEntity {
  constructor(fields: HealthSectionFields) {
    Object.assign(this, fields);
  }

  static readonly empty = HealthSectionEntity.fromJson({});

  static fromJson(json: JsonObject): HealthSectionEntity {
    const r = JsonReader.of(json, 'HealthSectionEntity');
    return new HealthSectionEntity({
      id: r.text(r.pick('id', 'seccion_id')),
      name: r.text('nombre'),
      alias: r.text('alias'),
      description: r.text('descripcion'),
      recordSectionId: r.text('ficha_seccion_id'),
      activatesFields: r.bool('activa_campos'),
      activationQuestion: r.text('pregunta_activa_campos'),
      hasAnswers: r.bool('tiene_respuestas'),
      config: r.object('configuracion', HealthSectionConfigEntity.fromJson),
      records: r.objectList('respuestas', ResponsesHealthEntity.fromJson),
    });
  }

  copyWith(hasAnswers: boolean): HealthSectionEntity {
    return new HealthSectionEntity({ ...this, hasAnswers });
  }
}
