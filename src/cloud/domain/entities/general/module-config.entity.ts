import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModuleConfigAIEntity } from './module-config-ai.entity';

/** How a module is offered. Its flags are set only by the number 1 (true or "1" do not count). */
export class ModuleConfigEntity {
  readonly external: boolean;
  /** A missing "disponible" counts as available. */
  readonly available: boolean;
  readonly restricted: boolean;
  readonly maintenance: boolean;
  readonly url: string;
  readonly copilot: ModuleConfigAIEntity;

  constructor(r: JsonReader) {
    this.external = r.json.external === 1;
    this.available = (r.has('disponible') ? r.json.disponible : 1) === 1;
    this.restricted = r.json.restringido === 1;
    this.maintenance = r.json.mantenimiento === 1;
    this.url = r.textForm('url');
    this.copilot = r.object('copilot', ModuleConfigAIEntity.fromJson);
  }

  static fromJson(json: JsonObject): ModuleConfigEntity {
    return new ModuleConfigEntity(JsonReader.of(json, 'ModuleConfigEntity'));
  }
}
