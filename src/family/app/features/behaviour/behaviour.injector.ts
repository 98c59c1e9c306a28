/*
 * Registers the coexistence page's chain in the container, from the service through the repository
 * and the use case to the state holder. Each factory looks up the link before it by class when it
 * runs.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { BehaviourProvider } from './app/behaviour.provider';
import { BehaviourRepositoryImpl } from './data/behaviour.repository-impl';
import { BehaviourService } from './data/behaviour.service';
import { BehaviourRepository } from './domain/behaviour.repository';
import { GetBehavioursUsecases } from './domain/use-cases/get-behaviours.use-case';

/** The coexistence page: its service, repository and use case as single instances, a holder per page. */
export class BehaviourInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(BehaviourService, () => new BehaviourService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use case knows only the contract and another
    // implementation can be put in here alone.
    this.singleton(BehaviourRepository, () => new BehaviourRepositoryImpl(this.get(BehaviourService)));
  }

  protected override initUseCases(): void {
    this.singleton(GetBehavioursUsecases, () => new GetBehavioursUsecases(this.get(BehaviourRepository)));
  }

  protected override initProviders(): void {
    // CoreProviderData is not registered by this class, so it has to be available in the container
    // before a holder is built.
    this.dependency(BehaviourProvider, () => new BehaviourProvider(this.get(CoreProviderData), this.get(GetBehavioursUsecases)));
  }
}
