import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { CollectionNoticesDetailArgs } from './app/detail/collection-notices-detail.args';
import { PaymentEmailArgs } from './app/selection/payment-email.args';
import { ALMMoney } from '@package/utils/money';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { PAYMENTS_MODULE, PaymentsRouter } from './payments.paths';

// Each sheet is its own chunk; its holder comes with the module's registrations.
const SearchDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/payments-search.dialog').then((m) => m.PaymentsSearchDialog));

const NoticeDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/detail/collection-notices-detail.dialog').then((m) => m.CollectionNoticesDetailDialog));

const EmailDialog = lazyModuleView(PAYMENTS_MODULE, () => import('./app/selection/payment-email.dialog').then((m) => m.PaymentEmailDialog));

/** The payments module's rows of the route table. */
export const paymentsRoutes: readonly AppRouteRow[] = [
  {
    path: PaymentsRouter.payments.path,
    kind: 'page',
    module: PAYMENTS_MODULE,
    view: () => import('./app/payments.page').then((m) => m.PaymentsPage),
  },
  {
    path: PaymentsRouter.paymentsSelection.path,
    kind: 'page',
    module: PAYMENTS_MODULE,
    view: () => import('./app/selection/payments-selection.page').then((m) => m.PaymentsSelectionPage),
  },
  {
    path: PaymentsRouter.paymentDetail.path,
    kind: 'page',
    module: PAYMENTS_MODULE,
    view: () => import('./app/detail/payment-detail.page').then((m) => m.PaymentDetailPage),
  },
  {
    path: PaymentsRouter.paymentCollectionNoticesDetail.path,
    kind: 'sheet',
    module: PAYMENTS_MODULE,
    page: (extra) => {
      const args = extra instanceof CollectionNoticesDetailArgs ? extra : new CollectionNoticesDetailArgs();
      return new ALMModalPage({ child: createElement(NoticeDialog, { args }) });
    },
  },
  {
    path: PaymentsRouter.paymentEmailDialog.path,
    kind: 'sheet',
    module: PAYMENTS_MODULE,
    page: (extra) => {
      const args = extra instanceof PaymentEmailArgs ? extra : new PaymentEmailArgs(ALMMoney.zero, new ALMTextEditingController());
      return new ALMModalPage({ child: createElement(EmailDialog, { args }) });
    },
  },
  {
    path: PaymentsRouter.paymentsSearchDialog.path,
    kind: 'sheet',
    module: PAYMENTS_MODULE,
    page: () => new ALMModalPage({ child: createElement(SearchDialog) }),
  },
];
