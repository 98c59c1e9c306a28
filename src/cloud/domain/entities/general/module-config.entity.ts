import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleConfigAIEntity } from './module-config-ai.entity';

export interface ModuleConfigFields {
  readonly external: boolean;
  /** A missing "disponible" counts as available. */
  readonly available: boolean;
  readonly restricted: boolean;
  readonly maintenance: boolean;
  readonly url: string;
  readonly copilot: ModuleConfigAIEntity;
}

export interface ModuleConfigEntity extends ModuleConfigFields {}
/** How a module is offered. Its flags are set only by the number 1 (true or "1" do not count). */
export class ModuleConfigEntity {
  constructor(fields: ModuleConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModuleConfigEntity {
    return new ModuleConfigEntity(ModuleConfigEntity.readFields(JsonReader.of(json, 'ModuleConfigEntity')));
  }

  /** The shared fields, for records that extend this one. */
  static readFields(r: JsonReader): ModuleConfigFields {
    return {
      external: r.json.external === 1,
      available: (r.has('disponible') ? r.json.disponible : 1) === 1,
      restricted: r.json.restringido === 1,
      maintenance: r.json.mantenimiento === 1,
      url: r.textForm('url'),
      copilot: r.object('copilot', ModuleConfigAIEntity.fromJson),
    };
  }
}
