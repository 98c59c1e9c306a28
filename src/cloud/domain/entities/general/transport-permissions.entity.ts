import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface TransportPermissionsFields extends ModulePermissionsFields {
  readonly enableTemporalChange: boolean;
  readonly enableRecurrentChange: boolean;
  readonly enableRouteRequest: boolean;
  readonly enableTimeLimit: boolean;
  readonly enableHost: boolean;
  /** The daily cut-off, "HH:mm". */
  readonly requestLimitHour: string;
}

/** A time of day as hours and minutes. */
export interface TransportLimitTime {
  readonly hours: number;
  readonly minutes: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

export interface TransportPermissionsEntity extends TransportPermissionsFields {}
/** Permissions of the transport module ("transporte"): the kinds of change offered and the daily cut-off. */
export class TransportPermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: TransportPermissionsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): TransportPermissionsEntity {
    const r = JsonReader.of(json, 'TransportPermissionsEntity');
    return new TransportPermissionsEntity({
      ...ModulePermissionsEntity.readFields(r),
      enableTemporalChange: r.isTrue('habilitar_cambio_temporal'),
      enableRecurrentChange: r.isTrue('habilitar_cambio_recurrente'),
      enableRouteRequest: r.isTrue('habilitar_solicitud_ruta'),
      enableTimeLimit: r.isTrue('habilitar_limite_horario'),
      enableHost: r.isTrue('habilitar_anfitrion'),
      requestLimitHour: r.text('hora_limite_solicitudes', '00:00'),
    });
  }

  /**
   * The cut-off: the first piece of the hour text gives the hours, the last the minutes
   * ("18:30:00" is 18 h 0 min). An hour that does not read counts as 00:00, the strictest.
   */
  get limitTime(): TransportLimitTime {
    const pieces = this.requestLimitHour.split(':');
    const first = pieces[0];
    const last = pieces[pieces.length - 1];
    if (!WHOLE_NUMBER.test(first) || !WHOLE_NUMBER.test(last)) return { hours: 0, minutes: 0 };
    return { hours: Number(first), minutes: Number(last) };
  }

  /** Whether today's cut-off has passed on the device's clock, seconds ignored; never with the limit off. */
  hasExceededTimeLimit(now: Date = new Date()): boolean {
    if (!this.enableTimeLimit) return false;
    const { hours, minutes } = this.limitTime;
    return now.getHours() * 60 + now.getMinutes() >= hours * 60 + minutes;
  }
}
