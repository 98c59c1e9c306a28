import { JsonReader, type JsonObject } from '@package/utils/json';
import type { ModuleConfigEntity } from './module-config.entity';
import type { ModulePermissionsEntity } from './module-permissions.entity';
import { mapModuleConfig, mapModulePermissions } from './module-records.map';

/** One module offered to the role. */
export class ModuleEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly codename: string,
    readonly config: ModuleConfigEntity,
    readonly permissions: ModulePermissionsEntity,
    readonly order: number,
  ) {}

  static fromJson(json: JsonObject): ModuleEntity {
    const r = JsonReader.of(json, 'ModuleEntity');
    const codename = r.text('codename');
    // An absent configuration or permissions object still gets the record of its kind.
    return new ModuleEntity(
      r.textForm('id'),
      r.text('nombre'),
      codename,
      r.object('configuracion', (object) => mapModuleConfig(codename, object)),
      r.object('permisos', (object) => mapModulePermissions(codename, object)),
      r.intFromText('orden'),
    );
  }
}
