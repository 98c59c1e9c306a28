import { pageView } from '../../navigation/module-views';
import { SatisfactionSurveyRouter } from './satisfaction-survey.paths';

/** The survey feature's views by address; its row is in `satisfaction-survey.routes.ts`. */
export const satisfactionSurveyViews = {
  [SatisfactionSurveyRouter.satisfactionSurvey.path]: pageView(() => import('./satisfaction-survey.page').then((m) => m.SatisfactionSurveyPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadSatisfactionSurveyInjector = () => import('./satisfaction-survey.injector').then((m) => m.SatisfactionSurveyInjector);
