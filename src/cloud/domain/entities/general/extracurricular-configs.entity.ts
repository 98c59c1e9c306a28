import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleConfigEntity, type ModuleConfigFields } from './module-config.entity';

export interface ExtracurricularConfigsFields extends ModuleConfigFields {
  /** The school's word for one activity ("taller"); empty when it gave none. */
  readonly singularName: string;
  /** The school's word for the activities ("Talleres"). */
  readonly pluralName: string;
  readonly onlinePayments: boolean;
  readonly rirevaveMayRemoveEnrollment: boolean;
  readonly availableToRirevave: boolean;
}

export interface ExtracurricularConfigsEntity extends ExtracurricularConfigsFields {}
/** The configuration of the extracurricular module: how the school names an activity, and what families may do. */
export class ExtracurricularConfigsEntity extends ModuleConfigEntity {
  constructor(fields: ExtracurricularConfigsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): ExtracurricularConfigsEntity {
    const r = JsonReader.of(json, 'ExtracurricularConfigsEntity');
    const flag = (outer: string, key: string) => r.object(outer, (inner) => JsonReader.of(inner, `ExtracurricularConfigsEntity.${outer}`).bool(key));
    return new ExtracurricularConfigsEntity({
      singularName: r.text('denominacion_singular'),
      pluralName: r.text('denominacion_plural'),
      onlinePayments: flag('pagos', 'permite_en_linea'),
      rirevaveMayRemoveEnrollment: flag('habilitaciones', 'familias_eliminar_inscripcion'),
      availableToRirevave: flag('disponibilidad', 'familias'),
      ...ModuleConfigEntity.readFields(r),
    });
  }
}
