import type { AddressStateType } from '../types/address-state-type';
import { AddressIdParams } from './address-id.params';

export interface UpdateAddressFields {
  readonly name: string;
  readonly address: string;
  /** The state it had; null sends none. */
  readonly status: AddressStateType | null;
  /** "1" or "0": the update sends the flag as text, unlike the creation. */
  readonly isDefault: '1' | '0';
}

export interface UpdateAddressParams extends UpdateAddressFields {}
/** An address's name, street and default flag. */
export class UpdateAddressParams extends AddressIdParams {
  constructor(args: UpdateAddressFields & { roleId: string; id: string }) {
    super({ roleId: args.roleId, id: args.id });
    Object.assign(this, { name: args.name, address: args.address, status: args.status, isDefault: args.isDefault });
  }

  override get body(): unknown {
    return { nombre: this.name, direccion: this.address, predeterminada: this.isDefault, estado: this.status?.key ?? null };
  }
}
