import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { CHECKIN_CHECKOUT_MODULE } from './checkin-checkout.paths';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const CheckinCheckoutTab = lazyModuleView(CHECKIN_CHECKOUT_MODULE, () => import('./app/checkin-checkout.page').then((m) => m.CheckinCheckoutPage));

/** Gives the navigation the log page, in place of the module's placeholder. */
export function registerCheckinCheckoutPage(): void {
  NavPageExtension.registerView(NavPageType.checkinCheckout, CheckinCheckoutTab);
}
