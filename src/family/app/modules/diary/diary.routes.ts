import type { AppRouteRow } from '../../navigation/route-table';
import { DIARY_MODULE, DiaryRouter } from './diary.paths';

/** The diary module's rows of the route table. */
export const diaryRoutes: readonly AppRouteRow[] = [
  { path: DiaryRouter.diary.path, kind: 'page', module: DIARY_MODULE, view: () => import('./app/diary.page').then((m) => m.DiaryPage) },
];
