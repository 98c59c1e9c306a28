import { UserCoreEntity } from '@cloud/domain/entities/users/user-core.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { DirectionType } from '../types/direction-type';
import { RouteType } from '../types/route-type';

export interface TransportRequestHistoryFields {
  readonly id: string;
  readonly routeType: RouteType;
  readonly direction: DirectionType;
  /** Epoch seconds, as the server writes them. */
  readonly requestDate: string;
  /** Who asked. */
  readonly requester: UserCoreEntity;
  /** Who the request was assigned to. */
  readonly assignee: UserCoreEntity;
}

export interface TransportRequestHistoryEntity extends TransportRequestHistoryFields {}
/** One route-change request of the history list. */
export class TransportRequestHistoryEntity {
  constructor(fields: TransportRequestHistoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransportRequestHistoryEntity {
    const r = JsonReader.of(json, 'TransportRequestHistoryEntity');
    // Not kept, but it must be a text when sent.
    r.text('inscripto_id');
    return new TransportRequestHistoryEntity({
      id: r.text('id'),
      routeType: RouteType.fromKey(r.textForm('tipo_ruta')),
      direction: DirectionType.fromKey(r.textForm('sentido_ruta')),
      requestDate: r.text('fecha_solicitud'),
      requester: r.object('solicitante', UserCoreEntity.fromJson),
      assignee: r.object('asignado', UserCoreEntity.fromJson),
    });
  }
}
