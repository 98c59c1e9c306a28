import type { AppRouteRow } from '../../navigation/route-table';
import { ACCOUNT_STATE_MODULE, UPLOAD_RECEIPT_PATH } from './account-state.paths';

/** The statement's own page row: the receipt upload, pushed over the statement. */
export const accountStateRoutes: readonly AppRouteRow[] = [
  { path: UPLOAD_RECEIPT_PATH, kind: 'page', module: ACCOUNT_STATE_MODULE, view: () => import('./app/upload-receipt.page').then((m) => m.UploadReceiptPage) },
];
