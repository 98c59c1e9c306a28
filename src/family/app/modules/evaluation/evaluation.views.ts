import { pageView } from '../../navigation/module-views';
import { EvaluationRouter } from './evaluation.paths';

/** The exam lists' views by address; the row is in `evaluation.routes.ts`. */
export const evaluationViews = {
  [EvaluationRouter.evaluations.path]: pageView(() => import('./app/evaluation.page').then((m) => m.EvaluationPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadEvaluationInjector = () => import('./evaluation.injector').then((m) => m.EvaluationInjector);
