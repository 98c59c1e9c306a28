import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ExtracurricularsRouter } from '../../../../../extracurriculars.paths';
import type { ExtracurricularStudentDeletionArgs } from './extracurricular-student-deletion.args';

/** The sheet that asks the school to take the pupil out of an activity. */
export const ExtracurricularStudentDeletionDialog = {
  /** Opens the sheet; answers true once the request was sent. */
  show(args: ExtracurricularStudentDeletionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(ExtracurricularsRouter.extracurricularStudentDeletionDialog.path, args);
  },
};
