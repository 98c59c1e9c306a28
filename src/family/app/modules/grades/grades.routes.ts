import type { AppRouteRow } from '../../navigation/route-table';
import { GRADES_MODULE, GradesRouter } from './grades.paths';

/** The grades module's rows of the route table. */
export const gradesRoutes: readonly AppRouteRow[] = [
  {
    path: GradesRouter.grades.path,
    kind: 'page',
    module: GRADES_MODULE,
    view: () => import('./app/grades.page').then((m) => m.GradesPage),
  },
  {
    path: GradesRouter.gradesStudent.path,
    kind: 'page',
    module: GRADES_MODULE,
    view: () => import('./app/grades-student.page').then((m) => m.GradesStudentRoutePage),
  },
];
