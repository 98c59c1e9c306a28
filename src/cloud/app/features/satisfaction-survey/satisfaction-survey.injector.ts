/*
 * Registers how the survey feature is put together: the service feeds the repository, and the
 * repository feeds the three use cases. Each factory looks up what it needs when it runs, not when
 * it is registered.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { SurveyCoreRepositoryImpl } from './data/survey-core.repository-impl';
import { SurveyCoreService } from './data/survey-core.service';
import { SurveyCoreRepository } from './domain/survey-core.repository';
import { SurveyCoreTokens } from './survey-core.tokens';
import { GetSurveyModulesUseCase } from './domain/use-cases/get-survey-modules.use-case';
import { GetSurveyUsecase } from './domain/use-cases/get-survey.use-case';
import { SendSurveyUseCase } from './domain/use-cases/send-survey.use-case';

/** The surveys' service, repository and use cases, each built anew on every look-up; the use cases under their tokens. */
export class SatisfactionSurveyCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(SurveyCoreService, () => new SurveyCoreService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases ask for the contract and the
    // implementation can be swapped here alone.
    this.dependency(SurveyCoreRepository, () => new SurveyCoreRepositoryImpl(this.get(SurveyCoreService)));
  }

  protected override initUseCases(): void {
    // Looking up a use case also builds a repository and a service of its own, so neither may hold
    // state meant to be shared.
    this.dependency(SurveyCoreTokens.getSurvey, () => new GetSurveyUsecase(this.get(SurveyCoreRepository)));
    this.dependency(SurveyCoreTokens.sendSurvey, () => new SendSurveyUseCase(this.get(SurveyCoreRepository)));
    this.dependency(SurveyCoreTokens.getSurveyModules, () => new GetSurveyModulesUseCase(this.get(SurveyCoreRepository)));
  }
}
