import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { GradesRouter } from '../grades.paths';
import type { GradesStudentArgs } from './grades-student.args';

/** The grades of one subject, over the period grades. */
export const GradesStudentPage = {
  /** Pushes the page on an address naming its subject and pupil; answers true when the period grades should load again. */
  show(args: GradesStudentArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(GradesRouter.gradesStudent.path), args);
  },
};
