/*
 * Wires the grading-scale chain by constructor: preferences go into the service, the service into
 * the repository, and the repository into the use case. Each lookup sits inside a factory closure,
 * so a dependency is resolved when the factory runs, not when it is registered.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { CalificationCoreRepositoryImpl } from './data/calification-core.repository-impl';
import { CalificationCoreService } from './data/calification-core.service';
import { CalificationCoreRepository } from './domain/calification-core.repository';
import { GetCalificationScalesUseCase } from './domain/use-cases/get-calification-scales.use-case';
import { GradesCoreTokens } from './grades-core.tokens';

/** The grading scales' service, repository and use case, one instance each; no state holder. */
export class GradesCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(CalificationCoreService, () => new CalificationCoreService(this.get(ALMPreferences)));
  }

  protected override initRepositories(): void {
    // Keyed by the abstract class, so the use case below asks for the contract and does not depend
    // on the implementation.
    this.singleton(CalificationCoreRepository, () => new CalificationCoreRepositoryImpl(this.get(CalificationCoreService)));
  }

  protected override initUseCases(): void {
    this.singleton(GradesCoreTokens.getCalificationScales, () => new GetCalificationScalesUseCase(this.get(CalificationCoreRepository)));
  }
}
