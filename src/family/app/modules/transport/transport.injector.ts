import { TransportCoreTokens } from '@cloud/app/modules/transport';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { AddressesProvider } from './app/addresses.provider';
import { HistoryProvider } from './app/history.provider';
import { RouteDetailProvider } from './app/route-detail.provider';
import { RoutesProvider } from './app/routes.provider';
import { TransportProvider } from './app/transport.provider';

/** The transport screens' state holders, a new one for every page, tab or sheet. */
export class TransportInjector extends ALMInjector {
  protected override initProviders(): void {
    const data = () => this.get(CoreProviderData);
    this.dependency(TransportProvider, () => new TransportProvider(data()));
    this.dependency(HistoryProvider, () => new HistoryProvider(data(), this.get(TransportCoreTokens.getRequestHistory)));
    this.dependency(RoutesProvider, () => new RoutesProvider(data(), this.get(TransportCoreTokens.getStudentRoutes)));
    this.dependency(AddressesProvider, () => new AddressesProvider(data(), this.get(TransportCoreTokens.getAddresses), this.get(TransportCoreTokens.deleteAddress)));
    this.dependency(
      RouteDetailProvider,
      () => new RouteDetailProvider(data(), this.get(TransportCoreTokens.getRouteDetail), this.get(TransportCoreTokens.updateTransportChange)),
    );
  }
}
