import { moduleRoutes } from '../../navigation/module-routes';
import { GRADES_MODULE, GradesRouter } from './grades.paths';

/** The grades module's rows of the route table; the views load with `grades.views.ts`. */
export const gradesRoutes = moduleRoutes(GRADES_MODULE, () => import('./grades.views').then((m) => m.gradesViews), {
  [GradesRouter.grades.path]: 'page',
  [GradesRouter.gradesStudent.path]: 'page',
});
