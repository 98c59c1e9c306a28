import { moduleRoutes } from '../../navigation/module-routes';
import { DIARY_MODULE, DiaryRouter } from './diary.paths';

/** The diary module's row of the route table; the view loads with `diary.views.ts`. */
export const diaryRoutes = moduleRoutes(DIARY_MODULE, () => import('./diary.views').then((m) => m.diaryViews), {
  [DiaryRouter.diary.path]: 'page',
});
