import { Suspense, type ComponentType } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { almLazy } from '@package/core/navigation/alm-lazy-view';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';

/**
 * The home page's chunk, its module's registrations and every text, side by side; the
 * registrations come in two files one after the other, so they are asked for first.
 */
function loadHomePage(): Promise<ComponentType> {
  return Promise.all([ALMContainer.instance.load('home'), import('./app/home.page'), appTextsReady()]).then(([, page]) => page.HomePage);
}

const LazyHomePage = almLazy(loadHomePage);

/**
 * Starts loading the home tab (its code, its registrations, the texts) before the shell draws
 * it; a load that fails here is asked for again when the tab draws.
 */
export function preloadHomeView(): void {
  LazyHomePage.preload().catch(() => undefined);
}

/** The home tab of the shell: it is a slot, not a route, so it waits for its own chunk. */
function HomeTabView() {
  // The page background shows for the moment its chunk takes; the page draws its own placeholders.
  return (
    <Suspense fallback={<div style={{ flex: 1 }} />}>
      <LazyHomePage />
    </Suspense>
  );
}

/** Gives the shell its home page; runs before the navigation page registers its placeholders. */
export function registerHomeView(): void {
  NavPageExtension.registerView(NavPageType.home, HomeTabView);
}
