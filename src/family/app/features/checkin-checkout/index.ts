export { CheckinCheckoutCalendarDialog, CheckinCheckoutRouter, CheckinCheckoutSearchDialog } from './checkin-checkout.paths';
export { checkinCheckoutRoutes } from './checkin-checkout.routes';
export { registerCheckinCheckoutPage } from './register-checkin-checkout-page';
export { CheckinCheckoutArgs, CheckinCheckoutCalendarArgs, CheckinCheckoutSearchArgs } from './app/checkin-checkout.args';
