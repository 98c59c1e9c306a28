/** What the address compose page edits: an address by its id, or a new one for the enrolments allowed. */
export class AddressComposeArgs {
  static readonly empty = new AddressComposeArgs('', []);

  constructor(
    /** Empty for a new address. */
    readonly addressId: string,
    /** Encoded enrolments the pupil choice may offer. */
    readonly enabledIds: readonly string[],
  ) {}
}
