import type { AppRouteRow } from '../../navigation/route-table';
import { SUBJECTS_MODULE, SubjectsRouter } from './subjects.paths';

/** The subjects module's rows of the route table. */
export const subjectsRoutes: readonly AppRouteRow[] = [
  {
    path: SubjectsRouter.subjects.path,
    kind: 'page',
    module: SUBJECTS_MODULE,
    view: () => import('./app/subjects.page').then((m) => m.SubjectsRoutePage),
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
