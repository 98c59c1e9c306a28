import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { CHECKIN_CHECKOUT_MODULE } from './checkin-checkout.paths';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/checkin-checkout.page'), ALMContainer.instance.load(CHECKIN_CHECKOUT_MODULE), appTextsReady()]).then(([m]) => ({
    default: m.CheckinCheckoutPage,
  })),
);

function CheckinCheckoutTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the log page, in place of the module's placeholder. */
export function registerCheckinCheckoutPage(): void {
  NavPageExtension.registerView(NavPageType.checkinCheckout, CheckinCheckoutTab);
}
