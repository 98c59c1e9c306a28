import { GetSurveyModulesUseCase, GetSurveyUsecase, SendSurveyUseCase } from '@cloud/app/features/satisfaction-survey';
import type { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { CoreProviderData } from '../../core/core-provider-data';
import { SatisfactionSurveyProvider } from './satisfaction-survey.provider';
import { SatisfactionSurveys } from './satisfaction-surveys';

/**
 * The survey page's state holder, one per page, and what the shell uses of the surveys.
 * The shared surveys' use cases are built anew for every read.
 */
export function registerSatisfactionSurvey(container: ALMContainer): void {
  const get = container.get.bind(container);
  container.dependency(SatisfactionSurveyProvider, () => new SatisfactionSurveyProvider(get(CoreProviderData), get(SendSurveyUseCase)));
  container.dependency(
    SatisfactionSurveys,
    () =>
      new SatisfactionSurveys(
        { getSurvey: () => get(GetSurveyUsecase), getSurveyModules: () => get(GetSurveyModulesUseCase) },
        () => (container.isRegistered(ALMNavigator) ? get(ALMNavigator) : ALMNavigator.instance),
      ),
  );
}
