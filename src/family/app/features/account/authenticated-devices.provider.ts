import type { CoreProviderData } from '../../core/core-provider-data';

/** Registered so the container resolves it; the devices page runs on the account page's state. */
export class AuthenticatedDevicesProvider {
  constructor(readonly coreData: CoreProviderData) {}
}
