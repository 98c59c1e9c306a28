import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the timetable module ("horario"). */
export class SchedulePermissionsEntity extends ModulePermissionsEntity {
  readonly hoursEnabled: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.hoursEnabled = r.bool('habilita_horas', true);
  }

  static override fromJson(json: JsonObject): SchedulePermissionsEntity {
    return new SchedulePermissionsEntity(JsonReader.of(json, 'SchedulePermissionsEntity'));
  }
}
