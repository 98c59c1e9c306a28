import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { SURVEY_REMIND_LATER, type SatisfactionSurveyArgs } from './satisfaction-survey.args';

/** The name the survey feature registers under. */
export const SATISFACTION_SURVEY_MODULE = 'satisfaction-survey';

/** The survey feature's routes; a member's path is "/" and its name. */
export const SatisfactionSurveyRouter = {
  satisfactionSurvey: { name: 'satisfactionSurvey', path: '/satisfactionSurvey' },
} as const;

/** The survey page (its view loads with the page's route). */
export const SatisfactionSurveyPage = {
  /** Shows the survey full screen; completes when the page closes, with `SURVEY_REMIND_LATER` when it was put off. */
  async show(args: SatisfactionSurveyArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<typeof SURVEY_REMIND_LATER | undefined> {
    const result = await navigator.push(SatisfactionSurveyRouter.satisfactionSurvey.path, args);
    return result === SURVEY_REMIND_LATER ? SURVEY_REMIND_LATER : undefined;
  },
};
