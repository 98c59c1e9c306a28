import { AddressStateType, GetAddressesParams, type GetAddressesUseCase, type TransportAddressEntity } from '@cloud/app/modules/transport';
import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { AddressSelectionArgs } from './selection-sheets.args';

/** How long the accepted addresses may be served from the response cache, in seconds. */
const ADDRESSES_CACHE_SECONDS = 1_800;

/** The address sheet: the accepted addresses of the chosen pupils, and the one chosen. */
export class AddressSelectionProvider extends CoreProvider {
  args: AddressSelectionArgs = AddressSelectionArgs.empty;
  addresses: readonly TransportAddressEntity[] = [];
  selected: TransportAddressEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getAddresses: GetAddressesUseCase,
  ) {
    super(data);
  }

  /** The sheet opened: the addresses load, and the earlier choice is chosen again when it is listed. */
  async initialize(args: AddressSelectionArgs): Promise<void> {
    this.args = args;
    this.isLoading = true;
    await this.loadAddresses();
    const earlier = args.selectedAddressId;
    this.selected = earlier === null ? null : (this.addresses.find((address) => address.id === earlier) ?? null);
    this.isLoading = false;
  }

  async loadAddresses(): Promise<void> {
    await this.refreshSelection();
    const ids = this.args.enrolledIds;
    try {
      const answer = await this.getAddresses.run(
        new GetAddressesParams(ids, this.roleIdTiny, { status: AddressStateType.accepted, cacheDuration: ADDRESSES_CACHE_SECONDS, appendStudentName: ids.length >= 2 }),
      );
      this.addresses = answer.addresses;
    } catch (error) {
      this.addresses = [];
      if (error instanceof ALMError) this.error = error;
    }
    this.isEmpty = this.addresses.length === 0;
  }

  select(address: TransportAddressEntity): void {
    this.selected = address;
    this.notifyListeners();
  }
}
