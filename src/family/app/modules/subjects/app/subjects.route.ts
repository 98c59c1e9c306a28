import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { SubjectsArgs } from './subjects.args';

export const SUBJECTS_PATH = '/subjects';

/** The page of the pupil's subjects and their activities. */
export const SubjectsPage = {
  /** Pushes the page; answers its result. */
  show(args: SubjectsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(SUBJECTS_PATH, args);
  },
};
