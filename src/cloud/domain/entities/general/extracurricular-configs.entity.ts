import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleConfigEntity } from './module-config.entity';

/** The configuration of the extracurricular module: how the school names an activity. */
export class ExtracurricularConfigsEntity extends ModuleConfigEntity {
  readonly singularName: string;
  readonly pluralName: string;

  constructor(r: JsonReader) {
    super(r);
    this.singularName = r.text('denominacion_singular');
    this.pluralName = r.text('denominacion_plural');
  }

  static override fromJson(json: JsonObject): ExtracurricularConfigsEntity {
    return new ExtracurricularConfigsEntity(JsonReader.of(json, 'ExtracurricularConfigsEntity'));
  }
}
