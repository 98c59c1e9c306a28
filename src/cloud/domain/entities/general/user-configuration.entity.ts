import { JsonReader, type JsonObject } from '@package/utils/json';
import { AppPermissionsEntity } from './app-permissions.entity';
import { ModuleEntity } from './module.entity';

/** The user's module configuration for one role. */
export class UserConfigurationEntity {
  constructor(
    /** In the server's order; the shell sorts them by their own order. */
    readonly modules: readonly ModuleEntity[],
    readonly permissions: AppPermissionsEntity,
  ) {}

  static fromJson(json: JsonObject): UserConfigurationEntity {
    const r = JsonReader.of(json, 'UserConfigurationEntity');
    return new UserConfigurationEntity(
      r.objectList('modulos', ModuleEntity.fromJson),
      r.object('permisos', AppPermissionsEntity.fromJson),
    );
  }

  copyWith(changes: { permissions?: AppPermissionsEntity }): UserConfigurationEntity {
    return new UserConfigurationEntity(this.modules, changes.permissions ?? this.permissions);
  }
}
