import { overlayView, pageView } from '../../navigation/module-views';
import { CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';
import { CheckinCheckoutRouter } from './checkin-checkout.paths';

/** The check-in and check-out views by address; the rows are in `checkin-checkout.routes.ts`. Each sheet is its own chunk. */
export const checkinCheckoutViews = {
  [CheckinCheckoutRouter.checkinCheckout.path]: pageView(() => import('./app/checkin-checkout.page').then((m) => m.CheckinCheckoutPage)),
  [CheckinCheckoutRouter.checkinCheckoutSearchDialog.path]: overlayView(
    () => import('./app/checkin-checkout-search.dialog').then((m) => m.CheckinCheckoutSearchDialog),
    (extra) => ({ args: extra instanceof CheckinCheckoutSearchArgs ? extra : new CheckinCheckoutSearchArgs() }),
  ),
  [CheckinCheckoutRouter.checkinCheckoutCalendarDialog.path]: overlayView(
    () => import('./app/checkin-checkout-calendar.dialog').then((m) => m.CheckinCheckoutCalendarDialog),
    (extra) => ({ args: extra instanceof CheckinCheckoutCalendarArgs ? extra : new CheckinCheckoutCalendarArgs() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadCheckinCheckoutInjector = () => import('./checkin-checkout.injector').then((m) => m.CheckinCheckoutInjector);
