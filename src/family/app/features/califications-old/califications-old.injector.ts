/*
 * Wires the grades feature for the container in layers: the service feeds the repository, the
 * repository the use case, and the use case goes into the provider together with the shared
 * provider data. Each factory fetches what it needs through get.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { CalificationsOldProvider } from './app/califications-old.provider';
import { CalificationRepositoryImpl } from './data/calification.repository-impl';
import { CalificationService } from './data/calification.service';
import { CalificationRepository } from './domain/calification.repository';
import { GetCalificationsUsecase } from './domain/use-cases/get-califications.use-case';

/** The older grades page: its service, repository and use case as single instances, a holder per page. */
export class CalificationsOldInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(CalificationService, () => new CalificationService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, which exists at run time and can serve as a key, so the
    // use case does not depend on the implementation.
    this.singleton(CalificationRepository, () => new CalificationRepositoryImpl(this.get(CalificationService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetCalificationsUsecase, () => new GetCalificationsUsecase(this.get(CalificationRepository)));
  }

  protected override initProviders(): void {
    this.dependency(CalificationsOldProvider, () => new CalificationsOldProvider(this.get(CoreProviderData), this.get(GetCalificationsUsecase)));
  }
}
