import { overlayView, pageView } from '../../navigation/module-views';
import { SubjectsRouter } from './subjects.paths';
import { ClassSessionDetailArgs, ClassSessionsSearchArgs } from './ui/views/class-session-dialogs';

/** The subjects module's views by address; its rows are in `subjects.routes.ts`. Each page and sheet is its own chunk. */
export const subjectsViews = {
  [SubjectsRouter.subjects.path]: pageView(() => import('./app/subjects.page').then((m) => m.SubjectsRoutePage)),
  [SubjectsRouter.classSessionDetailDialog.path]: overlayView(
    () => import('./ui/views/class-session-detail.dialog').then((m) => m.ClassSessionDetailSheet),
    (extra) => ({ args: extra instanceof ClassSessionDetailArgs ? extra : new ClassSessionDetailArgs() }),
  ),
  [SubjectsRouter.classSessionsSearchDialog.path]: overlayView(
    () => import('./ui/views/class-sessions-search.dialog').then((m) => m.ClassSessionsSearchSheet),
    (extra) => ({ args: extra instanceof ClassSessionsSearchArgs ? extra : new ClassSessionsSearchArgs() }),
  ),
  [SubjectsRouter.evaluationOnline.path]: pageView(() => import('./ui/pages/evaluation-online/evaluation-online.page').then((m) => m.EvaluationOnlineRoutePage)),
  [SubjectsRouter.homework.path]: pageView(() => import('./ui/pages/homework/homework.page').then((m) => m.HomeworkRoutePage)),
  [SubjectsRouter.homeworkReturn.path]: pageView(() => import('./ui/pages/homework/homework-return.page').then((m) => m.HomeworkReturnRoutePage)),
  [SubjectsRouter.message.path]: pageView(() => import('./ui/pages/message/message.page').then((m) => m.MessageRoutePage)),
  [SubjectsRouter.takeSelfassessed.path]: pageView(() => import('./ui/pages/take-selfassessed/take-selfassessed.page').then((m) => m.TakeSelfassessedRoutePage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadSubjectsInjector = () => import('./subjects.injector').then((m) => m.SubjectsInjector);
