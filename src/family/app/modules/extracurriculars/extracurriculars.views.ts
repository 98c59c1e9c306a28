import { overlayView, pageView } from '../../navigation/module-views';
import { ExtracurricularsRouter } from './extracurriculars.paths';
import { ExtracurricularStudentDeletionArgs } from './ui/pages/detail/views/student-deletion/extracurricular-student-deletion.args';

/** The extracurriculars module's views by address; its rows are in `extracurriculars.routes.ts`. Each sheet is its own chunk. */
export const extracurricularsViews = {
  [ExtracurricularsRouter.extracurriculars.path]: pageView(() => import('./ui/pages/extracurriculars.page').then((m) => m.ExtracurricularsPage)),
  [ExtracurricularsRouter.extracurricularsSearchAvailableDialog.path]: overlayView(
    () => import('./ui/pages/search/extracurriculars-search-available.dialog').then((m) => m.ExtracurricularsSearchAvailableDialog),
    () => ({}),
  ),
  [ExtracurricularsRouter.extracurricularsSearchRegisteredDialog.path]: overlayView(
    () => import('./ui/pages/search/extracurriculars-search-registered.dialog').then((m) => m.ExtracurricularsSearchRegisteredDialog),
    () => ({}),
  ),
  [ExtracurricularsRouter.extracurricularsDetail.path]: pageView(() => import('./ui/pages/detail/extracurriculars-detail.page').then((m) => m.ExtracurricularsDetailScreen)),
  [ExtracurricularsRouter.extracurricularStudentDeletionDialog.path]: overlayView(
    () => import('./ui/pages/detail/views/student-deletion/extracurricular-student-deletion.dialog').then((m) => m.ExtracurricularStudentDeletionDialog),
    (extra) => ({ args: extra instanceof ExtracurricularStudentDeletionArgs ? extra : null }),
  ),
  // Nothing opens the checkout preview; it is reached by its address alone.
  [ExtracurricularsRouter.extracurricularsCheckout.path]: pageView(() => import('./ui/pages/checkout/extracurriculars-checkout.page').then((m) => m.ExtracurricularsCheckoutPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadExtracurricularsInjector = () => import('./extracurriculars.injector').then((m) => m.ExtracurricularsInjector);
