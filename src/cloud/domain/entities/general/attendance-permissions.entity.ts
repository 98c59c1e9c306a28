/*
 * Extends the shared module permissions with two attendance switches. One reader supplies the base
 * fields and the added ones, and the base constructor copies the merged object onto the instance.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface AttendancePermissionsFields extends ModulePermissionsFields {
  /** The daily tab is offered. */
  readonly enableDaily: boolean;
  /** The by-subject tab is offered. */
  readonly enableSubject: boolean;
}

/**
 * Merges with the class below and gives it typed fields without declaring them there; a field
 * declared in the subclass could be reset after super() has assigned it.
 */
export interface AttendancePermissionsEntity extends AttendancePermissionsFields {}
/** Permissions of the attendance module ("asistencia_v2"). */
export class AttendancePermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: AttendancePermissionsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): AttendancePermissionsEntity {
    const r = JsonReader.of(json, 'AttendancePermissionsEntity');
    return new AttendancePermissionsEntity({
      ...ModulePermissionsEntity.readFields(r),
      enableDaily: r.bool('habilita_diaria'),
      enableSubject: r.bool('habilita_asignatura'),
    });
  }
}
