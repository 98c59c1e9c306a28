import { moduleRoutes } from '../../navigation/module-routes';
import { EVALUATION_MODULE, EvaluationRouter } from './evaluation.paths';

/** The exam lists' row of the route table; the view loads with `evaluation.views.ts`. */
export const evaluationRoutes = moduleRoutes(EVALUATION_MODULE, () => import('./evaluation.views').then((m) => m.evaluationViews), {
  [EvaluationRouter.evaluations.path]: 'page',
});
