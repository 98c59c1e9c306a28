import { moduleRoutes } from '../../navigation/module-routes';
import { PAYMENTS_MODULE, PaymentsRouter } from './payments.paths';

/** The payments module's rows of the route table, in the module's order; the views load with `payments.views.ts`. */
export const paymentsRoutes = moduleRoutes(PAYMENTS_MODULE, () => import('./payments.views').then((m) => m.paymentsViews), {
  [PaymentsRouter.payments.path]: 'page',
  [PaymentsRouter.paymentsSelection.path]: 'page',
  [PaymentsRouter.paymentDetail.path]: 'page',
  [PaymentsRouter.paymentGateway.path]: 'page',
  [PaymentsRouter.paymentCollectionNoticesDetail.path]: 'sheet',
  [PaymentsRouter.paymentResultDialog.path]: 'sheet',
  [PaymentsRouter.paymentEmailDialog.path]: 'sheet',
  [PaymentsRouter.paymentsSearchDialog.path]: 'sheet',
});
