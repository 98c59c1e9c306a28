import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';
import { CHECKIN_CHECKOUT_MODULE, CheckinCheckoutRouter } from './checkin-checkout.paths';

// Each sheet is its own chunk; the search sheet's holder comes with the module's registrations.
const SearchDialog = lazyModuleView(CHECKIN_CHECKOUT_MODULE, () => import('./app/checkin-checkout-search.dialog').then((m) => m.CheckinCheckoutSearchDialog));
const CalendarDialog = lazyModuleView(null, () => import('./app/checkin-checkout-calendar.dialog').then((m) => m.CheckinCheckoutCalendarDialog));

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
