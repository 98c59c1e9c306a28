import { moduleRoutes } from '../../navigation/module-routes';
import { EXTRACURRICULARS_MODULE, ExtracurricularsRouter } from './extracurriculars.paths';

/**
 * The extracurriculars module's rows of the route table; the views load with `extracurriculars.views.ts`.
 * Arriving at them logs no screen view: of these pages only the checkout logs one, itself.
 */
export const extracurricularsRoutes = moduleRoutes(EXTRACURRICULARS_MODULE, () => import('./extracurriculars.views').then((m) => m.extracurricularsViews), {
  [ExtracurricularsRouter.extracurriculars.path]: 'page',
  [ExtracurricularsRouter.extracurricularsSearchAvailableDialog.path]: 'sheet',
  [ExtracurricularsRouter.extracurricularsSearchRegisteredDialog.path]: 'sheet',
  [ExtracurricularsRouter.extracurricularsDetail.path]: 'page',
  [ExtracurricularsRouter.extracurricularStudentDeletionDialog.path]: 'sheet',
  [ExtracurricularsRouter.extracurricularsCheckout.path]: 'page',
}).map((row) => ({ ...row, routeScreenView: false as const }));
