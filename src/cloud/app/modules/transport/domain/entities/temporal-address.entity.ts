/*
 * Holds the five texts of a one-off address and renames them to the server's keys when json is
 * read. A blank field is sent as an empty text, not left out of the object.
 */
import type { JsonObject } from '@package/utils/json';

export interface TemporalAddressFields {
  readonly address: string;
  readonly cityId: string;
  readonly neighborhoodId: string;
  readonly postalCode: string;
  readonly routeId: string;
}

export interface TemporalAddressEntity extends TemporalAddressFields {}
/** A one-off address typed into a route-change request; only sent. */
export class TemporalAddressEntity {
  constructor(fields: TemporalAddressFields) {
    Object.assign(this, fields);
  }

  get json(): JsonObject {
    return {
      direccion: this.address,
      municipio_id: this.cityId,
      barrio_id: this.neighborhoodId,
      codigo_postal: this.postalCode,
      transporte_ruta_id: this.routeId,
    };
  }
}
