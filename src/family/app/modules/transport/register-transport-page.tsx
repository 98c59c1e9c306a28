import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { TRANSPORT_MODULE } from './transport.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/transport.page'), ALMContainer.instance.load(TRANSPORT_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.TransportPage,
  })),
);

function TransportTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the transport page, in place of the module's placeholder. */
export function registerTransportPage(): void {
  NavPageExtension.registerView(NavPageType.transport, TransportTab);
}
