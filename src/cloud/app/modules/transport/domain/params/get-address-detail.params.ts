import { AddressIdParams } from './address-id.params';

/** One address in full. */
export class GetAddressDetailParams extends AddressIdParams {}
