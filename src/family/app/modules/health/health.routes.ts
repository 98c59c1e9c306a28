import { moduleRoutes } from '../../navigation/module-routes';
import { HEALTH_MODULE, HealthRouter } from './health.paths';

/** The health module's rows of the route table; the views load with `health.views.ts`. */
export const healthRoutes = moduleRoutes(HEALTH_MODULE, () => import('./health.views').then((m) => m.healthViews), {
  [HealthRouter.health.path]: 'page',
  [HealthRouter.nursingVisitDetailDialog.path]: 'sheet',
  [HealthRouter.detailSectionHealth.path]: 'page',
  [HealthRouter.formData.path]: 'page',
});
