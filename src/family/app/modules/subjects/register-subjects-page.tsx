import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { SUBJECTS_MODULE } from './subjects.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/subjects.page'), ALMContainer.instance.load(SUBJECTS_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.SubjectsTabPage,
  })),
);

function SubjectsTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the subjects page, in place of the module's placeholder. */
export function registerSubjectsPage(): void {
  NavPageExtension.registerView(NavPageType.subjects, SubjectsTab);
}
