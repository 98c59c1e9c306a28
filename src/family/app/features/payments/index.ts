export { CollectionNoticesDetailDialog, PaymentDetailPage, PaymentsRouter, PaymentsSearchDialog, PAYMENTS_MODULE } from './payments.paths';
export { paymentsRoutes } from './payments.routes';
export { registerPaymentsPage } from './register-payments-page';
