import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the attendance module ("asistencia_v2"). */
export class AttendancePermissionsEntity extends ModulePermissionsEntity {
  readonly dailyEnabled: boolean;
  readonly subjectEnabled: boolean;

  constructor(r: JsonReader) {
    super(r);
    this.dailyEnabled = r.bool('habilita_diaria');
    this.subjectEnabled = r.bool('habilita_asignatura');
  }

  static override fromJson(json: JsonObject): AttendancePermissionsEntity {
    return new AttendancePermissionsEntity(JsonReader.of(json, 'AttendancePermissionsEntity'));
  }
}
