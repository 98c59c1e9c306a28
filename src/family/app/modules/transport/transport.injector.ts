/*
 * Tells the container how to build the state holder behind each transport screen. Every
 * registration pairs a provider class, which is also its lookup key, with a factory that passes
 * the core data first and then the use cases that holder works with. Use cases are looked up by
 * token when they belong to the cloud transport module, and by class when they are general or
 * student lookups. The factories fetch what they need at the moment they run, so the order of the
 * registrations carries no meaning.
 */
import { TransportCoreTokens } from '@cloud/app/modules/transport';
import { GetCitiesUseCase } from '@cloud/domain/use-cases/general/get-cities.use-case';
import { GetNeighborhoodsUseCase } from '@cloud/domain/use-cases/general/get-neighborhoods.use-case';
import { GetStudentsCoreUseCase } from '@cloud/domain/use-cases/general/get-students-core.use-case';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { GetStudentsUseCase } from '../../../domain/use-cases/student/get-students.use-case';
import { CoreProviderData } from '../../core/core-provider-data';
import { AddressComposeProvider } from './app/address-compose.provider';
import { AddressSelectionProvider } from './app/address-selection.provider';
import { AddressTemporalComposeProvider } from './app/address-temporal-compose.provider';
import { AddressesProvider } from './app/addresses.provider';
import { AddressProvider } from './app/address.provider';
import { ChangeRouteProvider } from './app/change-route.provider';
import { HostProvider } from './app/host.provider';
import { HostSelectionProvider } from './app/host-selection.provider';
import { HistoryProvider } from './app/history.provider';
import { RouteDetailProvider } from './app/route-detail.provider';
import { RoutesProvider } from './app/routes.provider';
import { TransportStudentsSelectionProvider } from './app/transport-students-selection.provider';
import { TransportProvider } from './app/transport.provider';
import { WeekdaySelectionProvider } from './app/weekday-selection.provider';

/** The transport screens' fourteen state holders, a new one for every page, tab or sheet. */
export class TransportInjector extends ALMInjector {
  protected override initProviders(): void {
    // A function and not a value: the core data is looked up when a factory runs, so registering
    // the holders does not need it to be available yet.
    const data = () => this.get(CoreProviderData);
    this.dependency(TransportProvider, () => new TransportProvider(data()));
    this.dependency(HistoryProvider, () => new HistoryProvider(data(), this.get(TransportCoreTokens.getRequestHistory)));
    // Two kinds of key meet here: the routes come through a transport token, the family's own
    // student lookup through its class.
    this.dependency(RoutesProvider, () => new RoutesProvider(data(), this.get(TransportCoreTokens.getStudentRoutes), this.get(GetStudentsUseCase)));
    this.dependency(AddressesProvider, () => new AddressesProvider(data(), this.get(TransportCoreTokens.getAddresses), this.get(TransportCoreTokens.deleteAddress)));
    // The only holder given both the create and the update use case, together with the detail
    // lookup, so one compose holder covers a new address as well as an existing one.
    this.dependency(
      AddressComposeProvider,
      () =>
        new AddressComposeProvider(
          data(),
          this.get(TransportCoreTokens.createAddress),
          this.get(TransportCoreTokens.updateAddress),
          this.get(TransportCoreTokens.getAddressDetail),
          this.get(GetCitiesUseCase),
          this.get(GetNeighborhoodsUseCase),
        ),
    );
    this.dependency(
      RouteDetailProvider,
      () => new RouteDetailProvider(data(), this.get(TransportCoreTokens.getRouteDetail), this.get(TransportCoreTokens.updateTransportChange), this.get(GetStudentsUseCase)),
    );
    this.dependency(ChangeRouteProvider, () => new ChangeRouteProvider(data(), this.get(TransportCoreTokens.requestRouteChange)));
    // Easily confused with `AddressesProvider` above: this one reads the school's addresses, while
    // that one reads and deletes through `getAddresses` and `deleteAddress`.
    this.dependency(AddressProvider, () => new AddressProvider(data(), this.get(TransportCoreTokens.getSchoolAddresses)));
    this.dependency(HostProvider, () => new HostProvider(data(), this.get(TransportCoreTokens.getAddresses)));
    this.dependency(AddressSelectionProvider, () => new AddressSelectionProvider(data(), this.get(TransportCoreTokens.getAddresses)));
    // The school's pupils come from the general lookups; nothing of the community directory is asked for.
    this.dependency(HostSelectionProvider, () => new HostSelectionProvider(data(), this.get(GetStudentsCoreUseCase)));
    // This holder and the next receive the core data alone, so their choices involve no use case
    // handed over here.
    this.dependency(WeekdaySelectionProvider, () => new WeekdaySelectionProvider(data()));
    this.dependency(TransportStudentsSelectionProvider, () => new TransportStudentsSelectionProvider(data()));
    // Unlike `AddressComposeProvider`, it gets the two place lookups but neither create nor
    // update.
    this.dependency(AddressTemporalComposeProvider, () => new AddressTemporalComposeProvider(data(), this.get(GetCitiesUseCase), this.get(GetNeighborhoodsUseCase)));
  }
}
