import { CheckinCheckoutCoreTokens } from '@cloud/app/features/checkin-checkout';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { CheckinCheckoutSearchProvider } from './app/checkin-checkout-search.provider';
import { CheckinCheckoutProvider } from './app/checkin-checkout.provider';

/** The log page's and the search sheet's state holders, one per page or sheet, over the log's data layer. */
export class CheckinCheckoutInjector extends ALMInjector {
  protected override initProviders(): void {
    const useCase = () => this.get(CheckinCheckoutCoreTokens.getStudentCheckinCheckout);
    this.dependency(CheckinCheckoutProvider, () => new CheckinCheckoutProvider(this.get(CoreProviderData), useCase()));
    this.dependency(CheckinCheckoutSearchProvider, () => new CheckinCheckoutSearchProvider(this.get(CoreProviderData), useCase()));
  }
}
