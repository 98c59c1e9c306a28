import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppPageRow, AppRouteRow } from '../../navigation/route-table';
import { EXTRACURRICULARS_MODULE, ExtracurricularsRouter } from './extracurriculars.paths';
import { ExtracurricularStudentDeletionArgs } from './ui/pages/detail/views/student-deletion/extracurricular-student-deletion.args';

const title = (texts: AppLocalizations) => texts.extracurriculars;

// Each sheet is its own chunk; its holder comes with the module's registrations.
const StudentDeletion = lazyModuleView(EXTRACURRICULARS_MODULE, () =>
  import('./ui/pages/detail/views/student-deletion/extracurricular-student-deletion.dialog').then((m) => m.ExtracurricularStudentDeletionDialog),
);

/** A page of the module still to come: its title over the not-available message. */
function pendingRow(path: string): AppPageRow {
  return { path, kind: 'page', module: EXTRACURRICULARS_MODULE, view: () => import('../../shared/views/pending-content').then((m) => m.pendingPage(title)) };
}

const PendingSheet = lazyModuleView(null, () => import('../../shared/views/pending-content').then((m) => m.PendingSheet));

function pendingSheetRow(path: string): AppRouteRow {
  return { path, kind: 'sheet', module: EXTRACURRICULARS_MODULE, page: () => new ALMModalPage({ child: createElement(PendingSheet) }) };
}

/** The extracurriculars module's rows of the route table. */
export const extracurricularsRoutes: readonly AppRouteRow[] = [
  {
    path: ExtracurricularsRouter.extracurriculars.path,
    kind: 'page',
    module: EXTRACURRICULARS_MODULE,
    view: () => import('./ui/pages/extracurriculars.page').then((m) => m.ExtracurricularsPage),
  },
  pendingSheetRow(ExtracurricularsRouter.extracurricularsSearchAvailableDialog.path),
  pendingSheetRow(ExtracurricularsRouter.extracurricularsSearchRegisteredDialog.path),
  {
    path: ExtracurricularsRouter.extracurricularsDetail.path,
    kind: 'page',
    module: EXTRACURRICULARS_MODULE,
    view: () => import('./ui/pages/detail/extracurriculars-detail.page').then((m) => m.ExtracurricularsDetailScreen),
  },
  {
    path: ExtracurricularsRouter.extracurricularStudentDeletionDialog.path,
    kind: 'sheet',
    module: EXTRACURRICULARS_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(StudentDeletion, { args: extra instanceof ExtracurricularStudentDeletionArgs ? extra : null }) }),
  },
  pendingRow(ExtracurricularsRouter.extracurricularsCheckout.path),
];
