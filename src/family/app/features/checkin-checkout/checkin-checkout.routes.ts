import { createElement, lazy } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppRouteRow } from '../../navigation/route-table';
import { CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';
import { CHECKIN_CHECKOUT_MODULE, CheckinCheckoutRouter } from './checkin-checkout.paths';

// Each sheet is its own chunk; the search sheet's holder comes with the module's registrations.
const SearchDialog = lazy(() =>
  Promise.all([import('./app/checkin-checkout-search.dialog'), ALMContainer.instance.load(CHECKIN_CHECKOUT_MODULE)]).then(([m]) => ({
    default: m.CheckinCheckoutSearchDialog,
  })),
);
const CalendarDialog = lazy(() => import('./app/checkin-checkout-calendar.dialog').then((m) => ({ default: m.CheckinCheckoutCalendarDialog })));

export const checkinCheckoutRoutes: readonly AppRouteRow[] = [
  {
    path: CheckinCheckoutRouter.checkinCheckout.path,
    kind: 'page',
    module: CHECKIN_CHECKOUT_MODULE,
    view: () => import('./app/checkin-checkout.page').then((m) => m.CheckinCheckoutPage),
  },
  {
    path: CheckinCheckoutRouter.checkinCheckoutSearchDialog.path,
    kind: 'sheet',
    module: CHECKIN_CHECKOUT_MODULE,
    page: (extra) => {
      const args = extra instanceof CheckinCheckoutSearchArgs ? extra : new CheckinCheckoutSearchArgs();
      return new ALMModalPage({ child: createElement(SearchDialog, { args }) });
    },
  },
  {
    path: CheckinCheckoutRouter.checkinCheckoutCalendarDialog.path,
    kind: 'sheet',
    module: CHECKIN_CHECKOUT_MODULE,
    page: (extra) => {
      const args = extra instanceof CheckinCheckoutCalendarArgs ? extra : new CheckinCheckoutCalendarArgs();
      return new ALMModalPage({ child: createElement(CalendarDialog, { args }) });
    },
  },
];
