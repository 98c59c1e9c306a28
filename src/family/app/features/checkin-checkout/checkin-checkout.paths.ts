import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';

export const CHECKIN_CHECKOUT_MODULE = 'checkin-checkout';

/** The log's routes, in their order; a member's path is "/" and its name. */
export const CheckinCheckoutRouter = {
  checkinCheckout: { name: 'checkinCheckout', path: '/checkinCheckout' },
  checkinCheckoutSearchDialog: { name: 'checkinCheckoutSearchDialog', path: '/checkinCheckoutSearchDialog' },
  checkinCheckoutCalendarDialog: { name: 'checkinCheckoutCalendarDialog', path: '/checkinCheckoutCalendarDialog' },
} as const;

/** The log's search sheet (its view loads with the sheet's route). */
export const CheckinCheckoutSearchDialog = {
  /** Opens the sheet; settles when it closes. */
  show(args: CheckinCheckoutSearchArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    return navigator.push(CheckinCheckoutRouter.checkinCheckoutSearchDialog.path, args).then(() => undefined);
  },
};

/** The log's range calendar (its view loads with the sheet's route). */
export const CheckinCheckoutCalendarDialog = {
  /** Opens the calendar; answers the days chosen in it, or nothing when it was closed. */
  show(args: CheckinCheckoutCalendarArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<Date[] | undefined> {
    return navigator.push<Date[]>(CheckinCheckoutRouter.checkinCheckoutCalendarDialog.path, args);
  },
};
