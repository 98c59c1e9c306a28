import { AddressIdParams } from './address-id.params';

/** Removes one address. */
export class DeleteAddressParams extends AddressIdParams {}
