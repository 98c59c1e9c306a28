import type { GetAddressesUseCase } from '@cloud/app/modules/transport';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { RouteFormProvider } from './route-form.provider';

/** The host tab: a ride with a schoolmate to the host's default address. */
export class HostProvider extends RouteFormProvider {
  constructor(
    data: CoreProviderData,
    protected readonly getAddresses: GetAddressesUseCase,
  ) {
    super(data, true);
  }
}
