import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { DIARY_MODULE } from './diary.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const DiaryTab = lazyModuleView(DIARY_MODULE, () => import('./app/diary.page').then((m) => m.DiaryPage));

/** Gives the navigation the diary page, in place of the module's placeholder. */
export function registerDiaryPage(): void {
  NavPageExtension.registerView(NavPageType.diary, DiaryTab);
}
