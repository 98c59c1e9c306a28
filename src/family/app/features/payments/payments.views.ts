import { ALMMoney } from '@package/utils/money';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { overlayView, pageView } from '../../navigation/module-views';
import { CollectionNoticesDetailArgs } from './app/detail/collection-notices-detail.args';
import { PaymentResultArgs } from './app/gateway/payment-result.args';
import { PaymentEmailArgs } from './app/selection/payment-email.args';
import { PaymentsRouter } from './payments.paths';

/** The payments module's views by address; its rows are in `payments.routes.ts`. Each sheet is its own chunk. */
export const paymentsViews = {
  [PaymentsRouter.payments.path]: pageView(() => import('./app/payments.page').then((m) => m.PaymentsPage)),
  [PaymentsRouter.paymentsSelection.path]: pageView(() => import('./app/selection/payments-selection.page').then((m) => m.PaymentsSelectionPage)),
  [PaymentsRouter.paymentDetail.path]: pageView(() => import('./app/detail/payment-detail.page').then((m) => m.PaymentDetailPage)),
  [PaymentsRouter.paymentGateway.path]: pageView(() => import('./app/gateway/payment-gateway.page').then((m) => m.PaymentGatewayPage)),
  [PaymentsRouter.paymentCollectionNoticesDetail.path]: overlayView(
    () => import('./app/detail/collection-notices-detail.dialog').then((m) => m.CollectionNoticesDetailDialog),
    (extra) => ({ args: extra instanceof CollectionNoticesDetailArgs ? extra : new CollectionNoticesDetailArgs() }),
  ),
  [PaymentsRouter.paymentResultDialog.path]: overlayView(
    () => import('./app/gateway/payment-result.dialog').then((m) => m.PaymentResultDialog),
    // Only the gateway knows how the payment ended: without its arguments there is nothing to tell.
    (extra) => (extra instanceof PaymentResultArgs ? { args: extra } : null),
  ),
  [PaymentsRouter.paymentEmailDialog.path]: overlayView(
    () => import('./app/selection/payment-email.dialog').then((m) => m.PaymentEmailDialog),
    (extra) => ({ args: extra instanceof PaymentEmailArgs ? extra : new PaymentEmailArgs(ALMMoney.zero, new ALMTextEditingController()) }),
  ),
  [PaymentsRouter.paymentsSearchDialog.path]: overlayView(
    () => import('./app/payments-search.dialog').then((m) => m.PaymentsSearchDialog),
    () => ({}),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadPaymentsInjector = () => import('./payments.injector').then((m) => m.PaymentsInjector);
