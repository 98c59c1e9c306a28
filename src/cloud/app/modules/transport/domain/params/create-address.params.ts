/*
 * Builds the body that creates one address for one or more enrolments. The constructor passes
 * roleId to the base class and copies the other fields onto the instance; body later renames them
 * to the server's keys. The state is fixed by the class, so a caller cannot choose it.
 */
import { ALMParams } from '@package/core/http/alm-params';
import { AddressStateType } from '../types/address-state-type';

export interface CreateAddressFields {
  /** Encoded enrolments. */
  readonly enrolledIds: readonly string[];
  readonly name: string;
  readonly address: string;
  readonly cityId: string;
  readonly neighborhoodId: string;
  readonly postalCode: string;
  /** "1", "2" or "1,2". */
  readonly direction: string;
  readonly isDefault: boolean;
}

export interface CreateAddressParams extends CreateAddressFields {}
/** A new address; it starts waiting for the school's review. */
export class CreateAddressParams extends ALMParams {
  readonly status = AddressStateType.waiting;

  constructor(args: CreateAddressFields & { roleId: string }) {
    const { roleId, ...fields } = args;
    super({ roleId });
    // Must follow super, since "this" does not exist before it.
    Object.assign(this, fields);
  }

  /** The default flag travels as the number 1 or 0 here. */
  override get body(): unknown {
    return {
      inscriptos_id: [...this.enrolledIds],
      nombre: this.name,
      direccion: this.address,
      municipio_id: this.cityId,
      barrio_id: this.neighborhoodId,
      estado: this.status.key,
      codigo_postal: this.postalCode,
      sentido: this.direction,
      predeterminada: this.isDefault ? 1 : 0,
    };
  }
}
