/*
 * Extends the shared module permissions with switches for managing activities and for handling
 * pre-enrollments. The flags are independent of one another: fromJson reads each from its own key
 * and derives none from another.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface ExtracurricularPermissionsFields extends ModulePermissionsFields {
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  readonly canDelete: boolean;
  readonly canDuplicate: boolean;
  readonly canPreEnrollStudents: boolean;
  readonly canAcceptPreEnrollments: boolean;
  readonly canRejectPreEnrollments: boolean;
}

/**
 * Supplies the field types by declaration merging, since the class declares no fields and the base
 * constructor assigns them.
 */
export interface ExtracurricularPermissionsEntity extends ExtracurricularPermissionsFields {}
/** Permissions of the extracurricular module ("extracurriculares"). */
export class ExtracurricularPermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: ExtracurricularPermissionsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): ExtracurricularPermissionsEntity {
    const r = JsonReader.of(json, 'ExtracurricularPermissionsEntity');
    // The base fields are spread last, so they would win over an added field of the same name;
    // keep the added names distinct from them.
    return new ExtracurricularPermissionsEntity({
      canCreate: r.bool('crea'),
      canUpdate: r.bool('actualiza'),
      canDelete: r.bool('elimina'),
      canDuplicate: r.bool('duplica'),
      canPreEnrollStudents: r.bool('estudiantes_preinscribir'),
      canAcceptPreEnrollments: r.bool('estudiantes_preinscribir_aceptar'),
      canRejectPreEnrollments: r.bool('estudiantes_preinscribir_rechazar'),
      ...ModulePermissionsEntity.readFields(r),
    });
  }
}
