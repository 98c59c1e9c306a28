import { moduleRoutes } from '../../navigation/module-routes';
import { CHECKIN_CHECKOUT_MODULE, CheckinCheckoutRouter } from './checkin-checkout.paths';

/** The check-in and check-out rows of the route table; the views load with `checkin-checkout.views.ts`. */
export const checkinCheckoutRoutes = moduleRoutes(CHECKIN_CHECKOUT_MODULE, () => import('./checkin-checkout.views').then((m) => m.checkinCheckoutViews), {
  [CheckinCheckoutRouter.checkinCheckout.path]: 'page',
  [CheckinCheckoutRouter.checkinCheckoutSearchDialog.path]: 'sheet',
  [CheckinCheckoutRouter.checkinCheckoutCalendarDialog.path]: 'sheet',
});
