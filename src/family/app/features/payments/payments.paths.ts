import type { ALMNavigator } from '@package/core/navigation/alm-navigator';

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
