import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { COMMUNITY_MODULE } from './community.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/community.page'), ALMContainer.instance.load(COMMUNITY_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.CommunityPage,
  })),
);

function CommunityTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the community page, in place of the module's placeholder. */
export function registerCommunityPage(): void {
  NavPageExtension.registerView(NavPageType.community, CommunityTab);
}
