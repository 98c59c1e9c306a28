/*
 * Adds one switch for hours to the shared module permissions, read from the same JSON object
 * through the same reader.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface SchedulePermissionsFields extends ModulePermissionsFields {
  readonly hoursEnabled: boolean;
}

export interface SchedulePermissionsEntity extends SchedulePermissionsFields {}
/** Permissions of the timetable module ("horario"). */
export class SchedulePermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: SchedulePermissionsFields) {
    // The base constructor copies every property it is given, so hoursEnabled is set here too,
    // although the base type does not know it.
    super(fields);
  }

  static override fromJson(json: JsonObject): SchedulePermissionsEntity {
    const r = JsonReader.of(json, 'SchedulePermissionsEntity');
    return new SchedulePermissionsEntity({
      ...ModulePermissionsEntity.readFields(r),
      hoursEnabled: r.bool('habilita_horas', true),
    });
  }
}
