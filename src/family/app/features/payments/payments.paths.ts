import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { CollectionNoticesDetailArgs } from './app/detail/collection-notices-detail.args';
import type { PaymentDetailArgs } from './app/detail/payment-detail.args';
import type { PaymentGatewayArgs } from './app/gateway/payment-gateway.args';
import type { PaymentResultArgs } from './app/gateway/payment-result.args';
import type { PaymentEmailArgs } from './app/selection/payment-email.args';
import type { PaymentsSelectionArgs } from './app/selection/payments-selection.args';

/** The name the payments module registers under. */
export const PAYMENTS_MODULE = 'payments';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const PaymentsRouter = {
  payments: { name: 'payments', path: '/payments' },
  paymentsSelection: { name: 'paymentsSelection', path: '/paymentsSelection' },
  paymentDetail: { name: 'paymentDetail', path: '/paymentDetail' },
  paymentGateway: { name: 'paymentGateway', path: '/paymentGateway' },
  paymentCollectionNoticesDetail: { name: 'paymentCollectionNoticesDetail', path: '/paymentCollectionNoticesDetail' },
  paymentResultDialog: { name: 'paymentResultDialog', path: '/paymentResultDialog' },
  paymentEmailDialog: { name: 'paymentEmailDialog', path: '/paymentEmailDialog' },
  paymentsSearchDialog: { name: 'paymentsSearchDialog', path: '/paymentsSearchDialog' },
} as const;

/** Opens the payments search sheet; no view of the app does. */
export const PaymentsSearchDialog = {
  show(navigator: ALMNavigator): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentsSearchDialog.path);
  },
};

/** The sheet of one collection notice; answers false when its close button closes it, nothing otherwise. */
export const CollectionNoticesDetailDialog = {
  show(args: CollectionNoticesDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentCollectionNoticesDetail.path, args);
  },
};

/** The page of one payment made, over the payments page, on an address that names it. */
export const PaymentDetailPage = {
  show(args: PaymentDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(PaymentsRouter.paymentDetail.path), args);
  },
};

/** The notice selection, over the payments page; answers the result of a payment that succeeded or is pending. */
export const PaymentsSelectionPage = {
  show(args: PaymentsSelectionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentsSelection.path, args);
  },
};

/** The e-mail sheet; answers the address, or nothing when closed otherwise than by paying. */
export const PaymentEmailDialog = {
  show(args: PaymentEmailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentEmailDialog.path, args);
  },
};

/** The gateway page; answers the payment's outcome, or nothing when left. */
export const PaymentGatewayPage = {
  show(args: PaymentGatewayArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentGateway.path, args);
  },
};

/** The sheet telling how a payment ended. */
export const PaymentResultDialog = {
  show(args: PaymentResultArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(PaymentsRouter.paymentResultDialog.path, args);
  },
};
