import { moduleRoutes } from '../../navigation/module-routes';
import { SUBJECTS_MODULE, SubjectsRouter } from './subjects.paths';

/** The subjects module's rows of the route table; the views load with `subjects.views.ts`. */
export const subjectsRoutes = moduleRoutes(SUBJECTS_MODULE, () => import('./subjects.views').then((m) => m.subjectsViews), {
  [SubjectsRouter.subjects.path]: 'page',
  [SubjectsRouter.classSessionDetailDialog.path]: 'sheet',
  [SubjectsRouter.classSessionsSearchDialog.path]: 'sheet',
  [SubjectsRouter.evaluationOnline.path]: 'page',
  [SubjectsRouter.homework.path]: 'page',
  [SubjectsRouter.homeworkReturn.path]: 'page',
  [SubjectsRouter.message.path]: 'page',
  [SubjectsRouter.takeSelfassessed.path]: 'page',
});
