import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity } from './module-permissions.entity';

/** Permissions of the transport module ("transporte"). */
export class TransportPermissionsEntity extends ModulePermissionsEntity {
  readonly temporaryChangeEnabled: boolean;
  readonly recurringChangeEnabled: boolean;
  readonly routeRequestEnabled: boolean;
  readonly timeLimitEnabled: boolean;
  readonly hostEnabled: boolean;
  readonly requestDeadline: string;

  constructor(r: JsonReader) {
    super(r);
    this.temporaryChangeEnabled = r.isTrue('habilitar_cambio_temporal');
    this.recurringChangeEnabled = r.isTrue('habilitar_cambio_recurrente');
    this.routeRequestEnabled = r.isTrue('habilitar_solicitud_ruta');
    this.timeLimitEnabled = r.isTrue('habilitar_limite_horario');
    this.hostEnabled = r.isTrue('habilitar_anfitrion');
    this.requestDeadline = r.text('hora_limite_solicitudes', '00:00');
  }

  static override fromJson(json: JsonObject): TransportPermissionsEntity {
    return new TransportPermissionsEntity(JsonReader.of(json, 'TransportPermissionsEntity'));
  }
}
