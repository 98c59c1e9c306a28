import { SubjectsRouter } from '../../subjects.paths';
import { pushedPage } from '../pushed-page';

/** The class-sessions search sheet's argument: the subject searched in. */
export class ClassSessionsSearchArgs {
  constructor(readonly subjectId: string | null = null) {}
}

/** The session sheet's argument: the session shown. */
export class ClassSessionDetailArgs {
  constructor(readonly sessionId = '') {}
}

/** The sheet that searches one subject's sessions by text and date. */
export const ClassSessionsSearchDialog = pushedPage<ClassSessionsSearchArgs>(SubjectsRouter.classSessionsSearchDialog);

/** The sheet of one class session. */
export const ClassSessionDetailDialog = pushedPage<ClassSessionDetailArgs>(SubjectsRouter.classSessionDetailDialog);
