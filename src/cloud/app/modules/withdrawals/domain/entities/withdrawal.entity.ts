import { getDateFromFormat } from '@package/utils/date';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { localDayOfStamp } from '../withdrawal-days';
import { AuthorizedWithdrawalEntity } from './authorized-withdrawal.entity';
import { ConfigAttendanceWithdrawalEntity } from './config-attendance-withdrawal.entity';
import { CreatorWithdrawalEntity } from './creator-withdrawal.entity';
import { EnrrolledWithdrawalEntity } from './enrrolled-withdrawal.entity';
import { WithdrawalAttachmentEntity } from './withdrawal-attachment.entity';

export interface WithdrawalFields {
  /** Already encoded as the request paths take it. */
  readonly id: string;
  /** The day, epoch seconds of its midnight in UTC. */
  readonly date: number;
  /** The server's state code. */
  readonly stateId: number;
  readonly exitHour: string;
  /** Empty when the pupils do not come back. */
  readonly returnHour: string;
  readonly effectiveExitHour: string;
  readonly effectiveReturnHour: string;
  readonly notes: string;
  readonly reasonId: string;
  readonly reasonName: string;
  /** The attendance feature the school recorded; null when none. */
  readonly feature: string | null;
  readonly value: string | null;
  /** The signed-in user created it. */
  readonly isCreator: boolean;
  readonly isCreatedByStaff: boolean;
  /** Registered for a day already past. */
  readonly isPreviousDate: boolean;
  /** Staff registered it in the family's name. */
  readonly onBehalfOfFamily: boolean;
  readonly authorized: AuthorizedWithdrawalEntity;
  /** The pupils with their answers, in the server's order. */
  readonly students: readonly EnrrolledWithdrawalEntity[];
  readonly creator: CreatorWithdrawalEntity;
  readonly evidences: readonly WithdrawalAttachmentEntity[];
}

export interface WithdrawalEntity extends WithdrawalFields {}
/** An early pick-up of one or more pupils. */
export class WithdrawalEntity {
  constructor(fields: Partial<WithdrawalFields> = {}) {
    Object.assign(this, {
      id: fields.id ?? '',
      date: fields.date ?? 0,
      stateId: fields.stateId ?? 0,
      exitHour: fields.exitHour ?? '',
      returnHour: fields.returnHour ?? '',
      effectiveExitHour: fields.effectiveExitHour ?? '',
      effectiveReturnHour: fields.effectiveReturnHour ?? '',
      notes: fields.notes ?? '',
      reasonId: fields.reasonId ?? '',
      reasonName: fields.reasonName ?? '',
      feature: fields.feature ?? null,
      value: fields.value ?? null,
      isCreator: fields.isCreator ?? false,
      isCreatedByStaff: fields.isCreatedByStaff ?? false,
      isPreviousDate: fields.isPreviousDate ?? false,
      onBehalfOfFamily: fields.onBehalfOfFamily ?? false,
      authorized: fields.authorized ?? AuthorizedWithdrawalEntity.empty,
      students: fields.students ?? [],
      creator: fields.creator ?? new CreatorWithdrawalEntity(),
      evidences: fields.evidences ?? [],
    });
  }

  static readonly empty = new WithdrawalEntity();

  static fromJson(json: JsonObject): WithdrawalEntity {
    const r = JsonReader.of(json, 'WithdrawalEntity');
    // Sent but not kept; a wrong type still fails the record.
    r.text('estado_nombre');
    r.optText('creator_rol_id');
    r.int('notificado');
    r.bool('is_anulado');
    r.object('configuracion_asistencia', ConfigAttendanceWithdrawalEntity.fromJson);
    return new WithdrawalEntity({
      id: r.text('id'),
      date: r.int('fecha'),
      stateId: r.int('estado_id'),
      exitHour: r.text('hora_retiro'),
      returnHour: r.text('hora_retorno'),
      effectiveExitHour: r.text('hora_efectiva_retiro'),
      effectiveReturnHour: r.text('hora_efectiva_retorno'),
      notes: r.text('observaciones'),
      reasonId: r.text('motivo_id'),
      reasonName: r.text('motivo_nombre'),
      feature: r.optText('caracteristica'),
      value: r.optText('valor'),
      isCreator: r.bool('is_creator'),
      isCreatedByStaff: r.bool('is_created_by_staff'),
      isPreviousDate: r.bool('fecha_anterior'),
      onBehalfOfFamily: r.bool('en_nombre_familia'),
      authorized: r.object('autorizado', AuthorizedWithdrawalEntity.fromJson),
      students: r.objectList('estudiantes', EnrrolledWithdrawalEntity.fromJson),
      creator: r.object('creator', CreatorWithdrawalEntity.fromJson),
      evidences: r.objectList('evidencias', WithdrawalAttachmentEntity.fromJson),
    });
  }

  /** The day as "dd MMM yyyy" in the locale: its calendar day in UTC, like every stored day. */
  dateFormat(locale: string): string {
    const day = localDayOfStamp(this.date);
    return getDateFromFormat('dd MMM yyyy', Math.floor(day.getTime() / 1000), locale, false);
  }

  /** The pupil entry of an encoded enrolment; none when the withdrawal does not have that pupil. */
  studentOf(enrolmentId: string): EnrrolledWithdrawalEntity | undefined {
    return enrolmentId === '' ? undefined : this.students.find((student) => student.id === enrolmentId);
  }
}
