import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ExtracurricularsRouter } from '../../../extracurriculars.paths';
import type { ExtracurricularsSearchAvailableArgs, ExtracurricularsSearchRegisteredArgs } from './extracurriculars-search.args';

/** The search sheet of the activities open to the pupil. */
export const ExtracurricularsSearchAvailableDialog = {
  show(args: ExtracurricularsSearchAvailableArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(ExtracurricularsRouter.extracurricularsSearchAvailableDialog.path, args);
  },
};

/** The search sheet of the activities the pupil is enrolled in. */
export const ExtracurricularsSearchRegisteredDialog = {
  show(args: ExtracurricularsSearchRegisteredArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(ExtracurricularsRouter.extracurricularsSearchRegisteredDialog.path, args);
  },
};
