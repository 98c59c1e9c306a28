/*
 * Wires the transport module together in three layers: the service, the repository built on it,
 * and the use cases built on the repository. Asking for a use case by its token runs a factory
 * that fetches the repository, whose own factory fetches the service. Callers therefore name only
 * a token and never construct a layer themselves.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { TransportRepositoryImpl } from './data/transport.repository-impl';
import { TransportService } from './data/transport.service';
import { TransportRepository } from './domain/transport.repository';
import { CreateAddressUseCase } from './domain/use-cases/create-address.use-case';
import { DeleteAddressUseCase } from './domain/use-cases/delete-address.use-case';
import { GetAddressDetailUseCase } from './domain/use-cases/get-address-detail.use-case';
import { GetAddressesUseCase } from './domain/use-cases/get-addresses.use-case';
import { GetRequestHistoryUseCase } from './domain/use-cases/get-request-history.use-case';
import { GetRouteDetailUseCase } from './domain/use-cases/get-route-detail.use-case';
import { GetRoutesUseCase } from './domain/use-cases/get-routes.use-case';
import { GetSchoolAddressesUseCase } from './domain/use-cases/get-school-addresses.use-case';
import { GetStudentRoutesUseCase } from './domain/use-cases/get-student-routes.use-case';
import { RequestRouteChangeUseCase } from './domain/use-cases/request-route-change.use-case';
import { UpdateAddressUseCase } from './domain/use-cases/update-address.use-case';
import { UpdateTransportChangeUseCase } from './domain/use-cases/update-transport-change.use-case';
import { TransportCoreTokens } from './transport-core.tokens';

/** The transport service, repository and use cases, one instance each; the use cases the holders ask for under their tokens. */
export class TransportCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(TransportService, () => new TransportService());
  }

  /**
   * Registered under the abstract class, so the use cases depend on the contract and the
   * implementation is named only here. Another implementation can be put in place by changing this
   * one factory.
   */
  protected override initRepositories(): void {
    this.singleton(TransportRepository, () => new TransportRepositoryImpl(this.get(TransportService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so that the repository is looked up when a use case's factory
    // runs and not while the registrations are being made.
    const repository = () => this.get(TransportRepository);
    // Each token is paired with the use case its type parameter names. A new use case needs both
    // an entry in `TransportCoreTokens` and a registration here.
    this.singleton(TransportCoreTokens.getStudentRoutes, () => new GetStudentRoutesUseCase(repository()));
    this.singleton(TransportCoreTokens.getRequestHistory, () => new GetRequestHistoryUseCase(repository()));
    this.singleton(TransportCoreTokens.createAddress, () => new CreateAddressUseCase(repository()));
    this.singleton(TransportCoreTokens.requestRouteChange, () => new RequestRouteChangeUseCase(repository()));
    this.singleton(TransportCoreTokens.getAddresses, () => new GetAddressesUseCase(repository()));
    this.singleton(TransportCoreTokens.updateAddress, () => new UpdateAddressUseCase(repository()));
    this.singleton(TransportCoreTokens.deleteAddress, () => new DeleteAddressUseCase(repository()));
    this.singleton(TransportCoreTokens.getAddressDetail, () => new GetAddressDetailUseCase(repository()));
    this.singleton(TransportCoreTokens.getRouteDetail, () => new GetRouteDetailUseCase(repository()));
    this.singleton(TransportCoreTokens.updateTransportChange, () => new UpdateTransportChangeUseCase(repository()));
    this.singleton(TransportCoreTokens.getSchoolAddresses, () => new GetSchoolAddressesUseCase(repository()));
    // Registered under its own class because `TransportCoreTokens` has no entry for it.
    this.singleton(GetRoutesUseCase, () => new GetRoutesUseCase(repository()));
  }
}
