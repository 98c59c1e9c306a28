import type { AppRouteRow } from '../../navigation/route-table';
import { EVALUATION_MODULE, EvaluationRouter } from './evaluation.paths';

/** The exam lists' row of the route table. */
export const evaluationRoutes: readonly AppRouteRow[] = [
  {
    path: EvaluationRouter.evaluations.path,
    kind: 'page',
    module: EVALUATION_MODULE,
    view: () => import('./app/evaluation.page').then((m) => m.EvaluationPage),
  },
];
