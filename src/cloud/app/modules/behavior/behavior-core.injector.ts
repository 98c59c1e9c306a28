/*
 * Registers the behaviour module's objects in layers: the service feeds the repository, and the
 * one repository feeds the three use cases. The repository is registered under the domain class
 * and not its implementation, so a consumer can ask for it without importing the data layer.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { BehaviorCoreTokens } from './behavior-core.tokens';
import { BehaviorCoreRepositoryImpl } from './data/behavior-core.repository-impl';
import { BehaviorCoreService } from './data/behavior-core.service';
import { BehaviorCoreRepository } from './domain/behavior-core.repository';
import { GetBehaviorDetailUsecase } from './domain/use-cases/get-behavior-detail.use-case';
import { GetBehaviorListUsecase } from './domain/use-cases/get-behavior-list.use-case';
import { GetBehaviorStatisticsUsecase } from './domain/use-cases/get-behavior-statistics.use-case';

/** The behaviour service, repository and use cases, one instance each; the use cases under their tokens. */
export class BehaviorCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(BehaviorCoreService, () => new BehaviorCoreService());
  }

  protected override initRepositories(): void {
    this.singleton(BehaviorCoreRepository, () => new BehaviorCoreRepositoryImpl(this.get(BehaviorCoreService)));
  }

  protected override initUseCases(): void {
    // Looked up inside each factory, so the lookup waits until that use case is built.
    const repository = () => this.get(BehaviorCoreRepository);
    this.singleton(BehaviorCoreTokens.getBehaviorList, () => new GetBehaviorListUsecase(repository()));
    this.singleton(BehaviorCoreTokens.getStatistics, () => new GetBehaviorStatisticsUsecase(repository()));
    this.singleton(BehaviorCoreTokens.getBehaviorDetail, () => new GetBehaviorDetailUsecase(repository()));
  }
}
