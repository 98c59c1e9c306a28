import type { ALMContainer } from '@package/core/di/alm-container';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { SurveyCoreRepositoryImpl } from './data/survey-core.repository-impl';
import { SurveyCoreService } from './data/survey-core.service';
import { SurveyCoreRepository } from './domain/survey-core.repository';
import { GetSurveyModulesUseCase } from './domain/use-cases/get-survey-modules.use-case';
import { GetSurveyUsecase } from './domain/use-cases/get-survey.use-case';
import { SendSurveyUseCase } from './domain/use-cases/send-survey.use-case';

/** The surveys' service, repository and use cases, each built anew on every look-up. */
export class SatisfactionSurveyCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(SurveyCoreService, () => new SurveyCoreService());
  }

  protected override initRepositories(): void {
    this.dependency(SurveyCoreRepository, () => new SurveyCoreRepositoryImpl(this.get(SurveyCoreService)));
  }

  protected override initUseCases(): void {
    this.dependency(GetSurveyUsecase, () => new GetSurveyUsecase(this.get(SurveyCoreRepository)));
    this.dependency(SendSurveyUseCase, () => new SendSurveyUseCase(this.get(SurveyCoreRepository)));
    this.dependency(GetSurveyModulesUseCase, () => new GetSurveyModulesUseCase(this.get(SurveyCoreRepository)));
  }
}

export function registerSatisfactionSurveyCore(container: ALMContainer): void {
  new SatisfactionSurveyCoreInjector(container);
}
