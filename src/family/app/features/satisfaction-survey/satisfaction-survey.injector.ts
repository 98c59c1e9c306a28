/*
 * Registers how the survey page's state holder is built, from the core provider data and whatever
 * is registered under the send token, both looked up when the factory runs.
 */
import { SurveyCoreTokens } from '@cloud/app/features/satisfaction-survey/survey-core.tokens';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { SatisfactionSurveyProvider } from './satisfaction-survey.provider';

/** The survey page's state holder, one per page. */
export class SatisfactionSurveyInjector extends ALMInjector {
  protected override initProviders(): void {
    this.dependency(SatisfactionSurveyProvider, () => new SatisfactionSurveyProvider(this.get(CoreProviderData), this.get(SurveyCoreTokens.sendSurvey)));
  }
}
