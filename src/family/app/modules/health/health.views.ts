import { overlayView, pageView } from '../../navigation/module-views';
import { NursingVisitDetailArgs } from './app/nursing-visit-detail.args';
import { HealthRouter } from './health.paths';

/** The health module's views by address; its rows are in `health.routes.ts`. The sheet is its own chunk. */
export const healthViews = {
  [HealthRouter.health.path]: pageView(() => import('./app/health.page').then((m) => m.HealthPage)),
  [HealthRouter.detailSectionHealth.path]: pageView(() => import('./app/detail-section/detail-section.page').then((m) => m.DetailSectionScreen)),
  [HealthRouter.formData.path]: pageView(() => import('./app/form-data/form-data.page').then((m) => m.FormDataScreen)),
  [HealthRouter.nursingVisitDetailDialog.path]: overlayView(
    () => import('./app/nursing-visit-detail.sheet').then((m) => m.NursingVisitDetailDialog),
    (extra) => ({ args: extra instanceof NursingVisitDetailArgs ? extra : NursingVisitDetailArgs.empty }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadHealthInjector = () => import('./health.injector').then((m) => m.HealthInjector);
