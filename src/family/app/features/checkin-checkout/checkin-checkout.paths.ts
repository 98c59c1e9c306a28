import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';

export const CHECKIN_CHECKOUT_MODULE = 'checkin-checkout';

/** The log's routes, in their order; a member's path is "/" and its name. */
export const CheckinCheckoutRouter = {
  checkinCheckout: { name: 'checkinCheckout', path: '/checkinCheckout' },
  checkinCheckoutSearchDialog: { name: 'checkinCheckoutSearchDialog', path: '/checkinCheckoutSearchDialog' },
  checkinCheckoutCalendarDialog: { name: 'checkinCheckoutCalendarDialog', path: '/checkinCheckoutCalendarDialog' },
} as const;

/** Opens the log's search sheet; settles when it closes. */
export function showCheckinCheckoutSearch(navigator: ALMNavigator, args: CheckinCheckoutSearchArgs): Promise<void> {
  return navigator.push(CheckinCheckoutRouter.checkinCheckoutSearchDialog.path, args).then(() => undefined);
}

/** Opens the range calendar; answers the days chosen in it, or nothing when it was closed. */
export function showCheckinCheckoutCalendar(navigator: ALMNavigator, args: CheckinCheckoutCalendarArgs): Promise<Date[] | undefined> {
  return navigator.push<Date[]>(CheckinCheckoutRouter.checkinCheckoutCalendarDialog.path, args);
}
