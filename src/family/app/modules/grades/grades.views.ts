import { pageView } from '../../navigation/module-views';
import { GradesRouter } from './grades.paths';

/** The grades module's views by address; its rows are in `grades.routes.ts`. */
export const gradesViews = {
  [GradesRouter.grades.path]: pageView(() => import('./app/grades.page').then((m) => m.GradesPage)),
  [GradesRouter.gradesStudent.path]: pageView(() => import('./app/grades-student.page').then((m) => m.GradesStudentRoutePage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadGradesInjector = () => import('./grades.injector').then((m) => m.GradesInjector);
