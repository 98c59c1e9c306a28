/*
 * Adapts the survey use cases and the survey page to what the shell asks of them. The use cases
 * and the navigator come in as functions, so each is obtained when a call needs it and not at
 * construction.
 */
import type { GetSurveyModulesUseCase, GetSurveyUsecase, SurveyEntity } from '@cloud/app/features/satisfaction-survey';
import type { ModuleType } from '@cloud/domain/types/module-type';
import type { ALMParams } from '@package/core/http/alm-params';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { MainSurveys } from '../../state/main.provider';
import { SatisfactionSurveyArgs, SURVEY_REMIND_LATER } from './satisfaction-survey.args';
import { SatisfactionSurveyPage } from './satisfaction-survey.paths';

/** What the shell needs of the surveys: the two reads and the survey page. */
export class SatisfactionSurveys implements MainSurveys<SurveyEntity> {
  constructor(
    // The surveys' data layer loads with the first read.
    private readonly useCases: { readonly getSurvey: () => Promise<GetSurveyUsecase>; readonly getSurveyModules: () => Promise<GetSurveyModulesUseCase> },
    private readonly navigator: () => ALMNavigator,
  ) {}

  /**
   * A failed load of the use case rejects here just as a failed read does, so callers have one
   * failure path.
   */
  async getSurvey(params: ALMParams): Promise<SurveyEntity | null> {
    return (await this.useCases.getSurvey()).run(params);
  }

  async getSurveyModules(params: ALMParams): Promise<ReadonlyMap<ModuleType, SurveyEntity>> {
    return (await this.useCases.getSurveyModules()).run(params);
  }

  /**
   * True only when the survey was put off; sending it, discarding it or plainly closing it gives
   * false.
   */
  async show(survey: SurveyEntity): Promise<boolean> {
    return (await SatisfactionSurveyPage.show(new SatisfactionSurveyArgs(survey), this.navigator())) === SURVEY_REMIND_LATER;
  }

  key(survey: SurveyEntity): string {
    return survey.id;
  }
}
