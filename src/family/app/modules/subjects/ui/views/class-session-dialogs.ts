import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { SubjectsRouter } from '../../subjects.paths';

/** The class-sessions search sheet's argument: the subject searched in. */
export class ClassSessionsSearchArgs {
  constructor(readonly subjectId: string | null = null) {}
}

/** The session sheet's argument: the session shown. */
export class ClassSessionDetailArgs {
  constructor(readonly sessionId = '') {}
}

/** The sheet that searches one subject's sessions by text and date. */
export const ClassSessionsSearchDialog = {
  /** Opens the sheet; settles when it closes. */
  async show(args: ClassSessionsSearchArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.classSessionsSearchDialog.path, args);
  },
};

/** The sheet of one class session. */
export const ClassSessionDetailDialog = {
  /** Opens the sheet; settles when it closes. */
  async show(args: ClassSessionDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.classSessionDetailDialog.path, args);
  },
};
