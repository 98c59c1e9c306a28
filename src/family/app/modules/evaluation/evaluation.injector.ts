/*
 * Registers how the exam lists' objects are built, from the service up to the page's provider. The
 * factories look up what they need through `this.get`, so a use case leads to the repository and
 * that to the service.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { EvaluationProvider } from './app/evaluation.provider';
import { EvaluationRepositoryImpl } from './data/evaluation.repository-impl';
import { EvaluationService } from './data/evaluation.service';
import { EvaluationRepository } from './domain/evaluation.repository';
import { GetCommingEvaluationsUseCase, GetLastGradesUseCase, GetUngradedExamsUseCase } from './domain/use-cases/exam-list.use-cases';

/** The exam lists: service, repository and the three use cases as single instances, a holder per page. */
export class EvaluationInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(EvaluationService, () => new EvaluationService());
  }

  protected override initRepositories(): void {
    this.singleton(EvaluationRepository, () => new EvaluationRepositoryImpl(this.get(EvaluationService)));
  }

  protected override initUseCases(): void {
    // A function, so the repository is looked up when a use case is built and not while the
    // registrations are being made.
    const repository = () => this.get(EvaluationRepository);
    this.singleton(GetCommingEvaluationsUseCase, () => new GetCommingEvaluationsUseCase(repository()));
    this.singleton(GetLastGradesUseCase, () => new GetLastGradesUseCase(repository()));
    this.singleton(GetUngradedExamsUseCase, () => new GetUngradedExamsUseCase(repository()));
  }

  protected override initProviders(): void {
    // `CoreProviderData` is not registered in this class, so it has to be resolvable by the time
    // the provider is built.
    this.dependency(
      EvaluationProvider,
      () => new EvaluationProvider(this.get(CoreProviderData), this.get(GetCommingEvaluationsUseCase), this.get(GetLastGradesUseCase), this.get(GetUngradedExamsUseCase)),
    );
  }
}
