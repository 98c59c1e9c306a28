import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleConfigEntity, type ModuleConfigFields } from './module-config.entity';

export interface ExtracurricularConfigsFields extends ModuleConfigFields {
  readonly singularName: string;
  readonly pluralName: string;
}

export interface ExtracurricularConfigsEntity extends ExtracurricularConfigsFields {}
/** The configuration of the extracurricular module: how the school names an activity. */
export class ExtracurricularConfigsEntity extends ModuleConfigEntity {
  constructor(fields: ExtracurricularConfigsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): ExtracurricularConfigsEntity {
    const r = JsonReader.of(json, 'ExtracurricularConfigsEntity');
    return new ExtracurricularConfigsEntity({
      ...ModuleConfigEntity.readFields(r),
      singularName: r.text('denominacion_singular'),
      pluralName: r.text('denominacion_plural'),
    });
  }
}
