import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { ALMMoney } from '@package/utils/money';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { CollectionNoticesDetailArgs } from './app/detail/collection-notices-detail.args';
import { PaymentResultArgs } from './app/gateway/payment-result.args';
import { PaymentEmailArgs } from './app/selection/payment-email.args';
import { PAYMENTS_MODULE, PaymentsRouter } from './payments.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const NoticeDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/detail/collection-notices-detail.dialog').then((m) => m.CollectionNoticesDetailDialog));
const ResultDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/gateway/payment-result.dialog').then((m) => m.PaymentResultDialog));
const EmailDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/selection/payment-email.dialog').then((m) => m.PaymentEmailDialog));
const SearchDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/payments-search.dialog').then((m) => m.PaymentsSearchDialog));

const page = (path: string, view: Extract<AppRouteRow, { kind: 'page' }>['view']): AppRouteRow => ({ path, kind: 'page', module: PAYMENTS_MODULE, view });
const sheet = (path: string, build: (extra: unknown) => ALMModalPage): AppRouteRow => ({ path, kind: 'sheet', module: PAYMENTS_MODULE, page: build });

/** The payments module's rows of the route table, in the module's order. */
export const paymentsRoutes: readonly AppRouteRow[] = [
  page(PaymentsRouter.payments.path, () => import('./app/payments.page').then((m) => m.PaymentsPage)),
  page(PaymentsRouter.paymentsSelection.path, () => import('./app/selection/payments-selection.page').then((m) => m.PaymentsSelectionPage)),
  page(PaymentsRouter.paymentDetail.path, () => import('./app/detail/payment-detail.page').then((m) => m.PaymentDetailPage)),
  page(PaymentsRouter.paymentGateway.path, () => import('./app/gateway/payment-gateway.page').then((m) => m.PaymentGatewayPage)),
  sheet(PaymentsRouter.paymentCollectionNoticesDetail.path, (extra) => {
    const args = extra instanceof CollectionNoticesDetailArgs ? extra : new CollectionNoticesDetailArgs();
    return new ALMModalPage({ child: createElement(NoticeDialog, { args }) });
  }),
  sheet(PaymentsRouter.paymentResultDialog.path, (extra) => {
    if (!(extra instanceof PaymentResultArgs)) throw new TypeError(`${PaymentsRouter.paymentResultDialog.path} needs a PaymentResultArgs`);
    return new ALMModalPage({ child: createElement(ResultDialog, { args: extra }) });
  }),
  sheet(PaymentsRouter.paymentEmailDialog.path, (extra) => {
    const args = extra instanceof PaymentEmailArgs ? extra : new PaymentEmailArgs(ALMMoney.zero, new ALMTextEditingController());
    return new ALMModalPage({ child: createElement(EmailDialog, { args }) });
  }),
  sheet(PaymentsRouter.paymentsSearchDialog.path, () => new ALMModalPage({ child: createElement(SearchDialog) })),
];
