import { moduleRoutes } from '../../navigation/module-routes';
import { SATISFACTION_SURVEY_MODULE, SatisfactionSurveyRouter } from './satisfaction-survey.paths';

/** The survey's row of the route table; the page loads with `satisfaction-survey.views.ts` the first time a survey is shown. */
export const satisfactionSurveyRoutes = moduleRoutes(SATISFACTION_SURVEY_MODULE, () => import('./satisfaction-survey.views').then((m) => m.satisfactionSurveyViews), {
  [SatisfactionSurveyRouter.satisfactionSurvey.path]: 'page',
});
