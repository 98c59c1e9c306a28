import { pageView } from '../../navigation/module-views';
import { DiaryRouter } from './diary.paths';

/** The diary module's views by address; its row is in `diary.routes.ts`. */
export const diaryViews = {
  [DiaryRouter.diary.path]: pageView(() => import('./app/diary.page').then((m) => m.DiaryPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadDiaryInjector = () => import('./diary.injector').then((m) => m.DiaryInjector);
