import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppRouteRow } from '../../navigation/route-table';
import { SURVEY_REMIND_LATER, type SatisfactionSurveyArgs } from './satisfaction-survey.args';

/** The survey feature's routes; a member's path is "/" and its name. */
export const SatisfactionSurveyRouter = {
  satisfactionSurvey: { name: 'satisfactionSurvey', path: '/satisfactionSurvey' },
} as const;

/** The page loads with its own chunk the first time a survey is shown. */
export const satisfactionSurveyRoutes: readonly AppRouteRow[] = [
  {
    path: SatisfactionSurveyRouter.satisfactionSurvey.path,
    kind: 'page',
    module: 'satisfaction-survey',
    view: () => import('./satisfaction-survey.page').then((m) => m.SatisfactionSurveyPage),
  },
];

/** The survey page (its view loads with the page's route). */
export const SatisfactionSurveyPage = {
  /** Shows the survey full screen; completes when the page closes, with `SURVEY_REMIND_LATER` when it was put off. */
  async show(args: SatisfactionSurveyArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<typeof SURVEY_REMIND_LATER | undefined> {
    const result = await navigator.push(SatisfactionSurveyRouter.satisfactionSurvey.path, args);
    return result === SURVEY_REMIND_LATER ? SURVEY_REMIND_LATER : undefined;
  },
};
