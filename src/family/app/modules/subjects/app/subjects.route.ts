import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { SubjectsRouter } from '../subjects.paths';
import type { SubjectsArgs } from './subjects.args';

export const SUBJECTS_PATH = SubjectsRouter.subjects.path;

/** The subjects page: a pupil's subjects and the feed of the one selected. */
export const SubjectsPage = {
  /** Pushes the page over the current one; answers its result when it closes. */
  show(args: SubjectsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(SUBJECTS_PATH, args);
  },
};
