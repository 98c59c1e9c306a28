import type { JsonObject } from '@package/utils/json';
import type { WithdrawalAttachmentEntity } from './withdrawal-attachment.entity';

/** One weekday of a sequence. */
export class SequenceDayEntity {
  constructor(
    /** "HH:mm". */
    readonly exitHour: string,
    readonly withReturn: boolean,
    /** "HH:mm", or empty without return. */
    readonly returnHour: string,
  ) {}

  toJson(): JsonObject {
    // The flag travels as the text "1" or "0".
    return { hora_retiro: this.exitHour, retiro_con_retorno: this.withReturn ? '1' : '0', hora_retorno: this.returnHour };
  }
}

export interface SendWithdrawalFields {
  /** Empty when none was chosen. */
  readonly authorizedId: string;
  readonly reasonId: string;
  readonly isSequence: boolean;
  /** A single withdrawal's day, epoch seconds. */
  readonly date: number;
  /** A sequence's first and last days, epoch seconds. */
  readonly startDate: number;
  readonly endDate: number;
  /** A single withdrawal's hours, "HH:mm"; the return is empty without one. */
  readonly exitHour: string;
  readonly returnHour: string;
  readonly notes: string;
  /** The pupils' enrolments, encoded. */
  readonly enrolmentIds: readonly string[];
  /** The files uploaded by this save. */
  readonly evidences: readonly WithdrawalAttachmentEntity[];
  /** Ids of the stored evidences the user removed. */
  readonly removedEvidences: readonly string[];
  /** Hours of each chosen weekday, keyed "1" (Monday) to "7" (Sunday), in the order chosen. */
  readonly sequenceDays: ReadonlyMap<string, SequenceDayEntity>;
  /** The chosen weekdays, Monday 1. */
  readonly selectedSequenceDays: readonly number[];
  /** The device's time of day at saving, "HH:mm". */
  readonly currentHour: string;
}

export interface SendWithdrawalEntity extends SendWithdrawalFields {}
/** The body of a withdrawal create or update. */
export class SendWithdrawalEntity {
  constructor(fields: SendWithdrawalFields) {
    Object.assign(this, fields);
  }

  /** A single withdrawal sends its day and hours; a sequence its range, weekdays and the current hour. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.authorizedId !== '') json.autorizado_id = this.authorizedId;
    json.motivo_id = this.reasonId;
    json.retiro_secuencial = this.isSequence;
    if (this.enrolmentIds.length > 0) json.inscripto_ids = [...this.enrolmentIds];
    if (!this.isSequence) json.fecha = this.date;
    if (this.isSequence) {
      json.fecha_inicio = this.startDate;
      json.fecha_fin = this.endDate;
    }
    if (!this.isSequence) {
      json.hora_retiro = this.exitHour;
      json.hora_retorno = this.returnHour;
    }
    json.observaciones = this.notes;
    json.evidencias = this.evidences.map((evidence) => evidence.toJson());
    if (this.removedEvidences.length > 0) json.evidencias_eliminados = [...this.removedEvidences];
    if (this.isSequence) {
      json.dias_secuencia = Object.fromEntries([...this.sequenceDays].map(([day, hours]) => [day, hours.toJson()]));
      json.dias_secuencia_seleccionados = [...this.selectedSequenceDays];
      json.hora_actual = this.currentHour;
    }
    return json;
  }
}
