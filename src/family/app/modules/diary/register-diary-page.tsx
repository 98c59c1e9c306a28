import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { DIARY_MODULE } from './diary.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/diary.page'), ALMContainer.instance.load(DIARY_MODULE), appTextsReady()]).then(([m]) => ({ default: m.DiaryPage })),
);

function DiaryTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the diary page, in place of the module's placeholder. */
export function registerDiaryPage(): void {
  NavPageExtension.registerView(NavPageType.diary, DiaryTab);
}
