import { StudentCoreEntity } from '../../../../../domain/entities/users/student-core.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AttendanceAlertEntity } from './attendance-alert.entity';
import { AttendanceTotalsEntity } from './attendance-totals.entity';

export interface AttendanceStudentDetailFields {
  readonly schoolYear: string;
  readonly totals: AttendanceTotalsEntity;
  readonly student: StudentCoreEntity;
  readonly alerts: readonly AttendanceAlertEntity[];
}

export interface AttendanceStudentDetailEntity extends AttendanceStudentDetailFields {}
/** What the daily and the subject summaries share: the school year, the totals, the pupil and the alerts. */
export class AttendanceStudentDetailEntity {
  /** Every field left out is empty: what a tab shows when its summary does not load. */
  constructor(fields: Partial<AttendanceStudentDetailFields> = {}) {
    Object.assign(this, {
      schoolYear: fields.schoolYear ?? '',
      totals: fields.totals ?? AttendanceTotalsEntity.empty,
      student: fields.student ?? new StudentCoreEntity(),
      alerts: fields.alerts ?? [],
    });
  }

  static fromJson(json: JsonObject): AttendanceStudentDetailEntity {
    return new AttendanceStudentDetailEntity(AttendanceStudentDetailEntity.readFields(JsonReader.of(json, 'AttendanceStudentDetailEntity')));
  }

  /** The common part, for the summaries that extend this one. */
  static readFields(r: JsonReader): AttendanceStudentDetailFields {
    return {
      schoolYear: r.text('anio_lectivo_nombre'),
      totals: AttendanceTotalsEntity.read(r),
      student: r.object('estudiante', StudentCoreEntity.fromJson),
      alerts: r.objectList('alertas', AttendanceAlertEntity.fromJson),
    };
  }
}
