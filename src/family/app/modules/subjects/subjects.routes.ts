import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { SUBJECTS_MODULE, SubjectsRouter } from './subjects.paths';
import { ClassSessionDetailArgs, ClassSessionsSearchArgs } from './ui/views/class-session-dialogs';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const SessionDetailSheet = lazyModuleView(SUBJECTS_MODULE, () => import('./ui/views/class-session-detail.dialog').then((m) => m.ClassSessionDetailSheet));
const SessionsSearchSheet = lazyModuleView(SUBJECTS_MODULE, () => import('./ui/views/class-sessions-search.dialog').then((m) => m.ClassSessionsSearchSheet));

/** The subjects module's rows of the route table. */
export const subjectsRoutes: readonly AppRouteRow[] = [
  {
    path: SubjectsRouter.subjects.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./app/subjects.page').then((m) => m.SubjectsRoutePage),
  },
  {
    path: SubjectsRouter.classSessionDetailDialog.path,
    kind: 'sheet',
    module: SUBJECTS_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SessionDetailSheet, { args: extra instanceof ClassSessionDetailArgs ? extra : new ClassSessionDetailArgs() }) }),
  },
  {
    path: SubjectsRouter.classSessionsSearchDialog.path,
    kind: 'sheet',
    module: SUBJECTS_MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SessionsSearchSheet, { args: extra instanceof ClassSessionsSearchArgs ? extra : new ClassSessionsSearchArgs() }) }),
  },
  {
    path: SubjectsRouter.evaluationOnline.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./ui/pages/evaluation-online/evaluation-online.page').then((m) => m.EvaluationOnlineRoutePage),
  },
  {
    path: SubjectsRouter.homework.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./ui/pages/homework/homework.page').then((m) => m.HomeworkRoutePage),
  },
  {
    path: SubjectsRouter.homeworkReturn.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./ui/pages/homework/homework-return.page').then((m) => m.HomeworkReturnRoutePage),
  },
  {
    path: SubjectsRouter.message.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./ui/pages/message/message.page').then((m) => m.MessageRoutePage),
  },
  {
    path: SubjectsRouter.takeSelfassessed.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./ui/pages/take-selfassessed/take-selfassessed.page').then((m) => m.TakeSelfassessedRoutePage),
  },
];
