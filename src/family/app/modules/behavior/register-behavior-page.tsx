import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { BEHAVIOR_MODULE } from './behavior.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/behavior.page'), ALMContainer.instance.load(BEHAVIOR_MODULE), appTextsReady()]).then(([m]) => ({ default: m.BehaviorPage })),
);

function BehaviorTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the behaviour page, in place of the module's placeholder. */
export function registerBehaviorPage(): void {
  NavPageExtension.registerView(NavPageType.behavior, BehaviorTab);
}
