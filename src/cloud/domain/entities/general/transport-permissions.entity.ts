import { JsonReader, type JsonObject } from '@package/utils/json';
import { ModulePermissionsEntity, type ModulePermissionsFields } from './module-permissions.entity';

export interface TransportPermissionsFields extends ModulePermissionsFields {
  readonly temporaryChangeEnabled: boolean;
  readonly recurringChangeEnabled: boolean;
  readonly routeRequestEnabled: boolean;
  readonly timeLimitEnabled: boolean;
  readonly hostEnabled: boolean;
  readonly requestDeadline: string;
}

export interface TransportPermissionsEntity extends TransportPermissionsFields {}
/** Permissions of the transport module ("transporte"). */
export class TransportPermissionsEntity extends ModulePermissionsEntity {
  constructor(fields: TransportPermissionsFields) {
    super(fields);
  }

  static override fromJson(json: JsonObject): TransportPermissionsEntity {
    const r = JsonReader.of(json, 'TransportPermissionsEntity');
    return new TransportPermissionsEntity({
      ...ModulePermissionsEntity.readFields(r),
      temporaryChangeEnabled: r.isTrue('habilitar_cambio_temporal'),
      recurringChangeEnabled: r.isTrue('habilitar_cambio_recurrente'),
      routeRequestEnabled: r.isTrue('habilitar_solicitud_ruta'),
      timeLimitEnabled: r.isTrue('habilitar_limite_horario'),
      hostEnabled: r.isTrue('habilitar_anfitrion'),
      requestDeadline: r.text('hora_limite_solicitudes', '00:00'),
    });
  }
}
