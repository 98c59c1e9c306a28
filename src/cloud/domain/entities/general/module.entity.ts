import { JsonReader, type JsonObject } from '@package/utils/json';
import type { ModuleConfigEntity } from './module-config.entity';
import type { ModulePermissionsEntity } from './module-permissions.entity';
import { mapModuleConfig, mapModulePermissions } from './module-records.map';

export interface ModuleFields {
  readonly id: string;
  readonly name: string;
  readonly codename: string;
  readonly config: ModuleConfigEntity;
  readonly permissions: ModulePermissionsEntity;
  readonly order: number;
}

export interface ModuleEntity extends ModuleFields {}
/** One module offered to the role. */
export class ModuleEntity {
  constructor(fields: ModuleFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ModuleEntity {
    const r = JsonReader.of(json, 'ModuleEntity');
    const codename = r.text('codename');
    // An absent configuration or permissions object still gets the record of its kind.
    return new ModuleEntity({
      id: r.textForm('id'),
      name: r.text('nombre'),
      codename,
      config: r.object('configuracion', (object) => mapModuleConfig(codename, object)),
      permissions: r.object('permisos', (object) => mapModulePermissions(codename, object)),
      order: r.intFromText('orden'),
    });
  }

  /** No module: empty texts, order 0, the default configuration and the base permissions with an empty code. */
  static get empty(): ModuleEntity {
    return ModuleEntity.fromJson({});
  }
}
