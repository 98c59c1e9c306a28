import type { AppLocalizations } from '@package/localizations/app-localizations';
import { overlayView, pageView } from '../../navigation/module-views';
import { ExtracurricularsRouter } from './extracurriculars.paths';
import { ExtracurricularStudentDeletionArgs } from './ui/pages/detail/views/student-deletion/extracurricular-student-deletion.args';

const title = (texts: AppLocalizations) => texts.extracurriculars;

// The module's pages still to come: its title over the not-available message.
const pending = () => import('../../shared/views/pending-content');

/** The extracurriculars module's views by address; its rows are in `extracurriculars.routes.ts`. Each sheet is its own chunk. */
export const extracurricularsViews = {
  [ExtracurricularsRouter.extracurriculars.path]: pageView(() => import('./ui/pages/extracurriculars.page').then((m) => m.ExtracurricularsPage)),
  [ExtracurricularsRouter.extracurricularsSearchAvailableDialog.path]: overlayView(
    () => pending().then((m) => m.PendingSheet),
    () => ({}),
  ),
  [ExtracurricularsRouter.extracurricularsSearchRegisteredDialog.path]: overlayView(
    () => pending().then((m) => m.PendingSheet),
    () => ({}),
  ),
  [ExtracurricularsRouter.extracurricularsDetail.path]: pageView(() => import('./ui/pages/detail/extracurriculars-detail.page').then((m) => m.ExtracurricularsDetailScreen)),
  [ExtracurricularsRouter.extracurricularStudentDeletionDialog.path]: overlayView(
    () => import('./ui/pages/detail/views/student-deletion/extracurricular-student-deletion.dialog').then((m) => m.ExtracurricularStudentDeletionDialog),
    (extra) => ({ args: extra instanceof ExtracurricularStudentDeletionArgs ? extra : null }),
  ),
  [ExtracurricularsRouter.extracurricularsCheckout.path]: pageView(() => pending().then((m) => m.pendingPage(title))),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadExtracurricularsInjector = () => import('./extracurriculars.injector').then((m) => m.ExtracurricularsInjector);
