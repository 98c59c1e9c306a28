import { ALMParams } from '@package/core/http/alm-params';
import type { RouteTypeEntity } from '../entities/route-type.entity';
import type { TemporalAddressEntity } from '../entities/temporal-address.entity';

export interface RequestRouteChangeFields {
  /** Encoded enrolments. */
  readonly enrolledIds: readonly string[];
  readonly routeType: RouteTypeEntity;
  readonly isHost: boolean;
  /** A school pick-up point is the destination. */
  readonly isSchoolAddress: boolean;
  readonly reason: string;
  /** The pick-up point's id, else the family address's, else empty. */
  readonly addressId: string;
  /** The host pupil's enrolment as the server gave it. */
  readonly hostId: string | null;
  /** The one direction key chosen. */
  readonly direction: string;
  readonly temporalAddress: TemporalAddressEntity | null;
}

export interface RequestRouteChangeParams extends RequestRouteChangeFields {}
/** A route change for some pupils; every key is always sent. */
export class RequestRouteChangeParams extends ALMParams {
  constructor(args: RequestRouteChangeFields & { roleId: string }) {
    const { roleId, ...fields } = args;
    super({ roleId });
    Object.assign(this, fields);
  }

  override get body(): unknown {
    return {
      inscriptos_id: [...this.enrolledIds],
      tipo_ruta: this.routeType.json,
      motivo: this.reason,
      direccion_id: this.addressId,
      direccion: this.temporalAddress?.json ?? null,
      anfitrion: this.isHost ? '1' : '0',
      direccion_colegio: this.isSchoolAddress ? '1' : '0',
      anfitrion_id: this.hostId,
      sentido: this.direction,
    };
  }
}
