import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What the address compose page edits: an address by its id, or a new one for the enrolments allowed. */
export class AddressComposeArgs {
  static readonly empty = new AddressComposeArgs('', []);

  constructor(
    /** Empty for a new address. */
    readonly addressId: string,
    /** Encoded enrolments the pupil choice may offer. */
    readonly enabledIds: readonly string[],
  ) {}

  /** The page's address: enough to build it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { id: this.addressId, pupils: this.enabledIds.join('-') });
  }

  static fromAddress(address: PageAddressReader): AddressComposeArgs {
    return new AddressComposeArgs(address.text('id'), address.text('pupils').split('-').filter(Boolean));
  }
}
