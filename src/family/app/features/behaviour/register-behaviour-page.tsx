import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { BEHAVIOUR_MODULE } from './behaviour.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/behaviour.page'), ALMContainer.instance.load(BEHAVIOUR_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.BehaviourPage,
  })),
);

function BehaviourTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the coexistence page, in place of the module's placeholder. */
export function registerBehaviourPage(): void {
  NavPageExtension.registerView(NavPageType.behaviour, BehaviourTab);
}
