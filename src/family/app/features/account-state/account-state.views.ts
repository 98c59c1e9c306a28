import { pageView } from '../../navigation/module-views';
import { UPLOAD_RECEIPT_PATH } from './account-state.paths';

/** The statement's views by address; its rows are in `account-state.routes.ts`. */
export const accountStateViews = {
  [UPLOAD_RECEIPT_PATH]: pageView(() => import('./app/upload-receipt.page').then((m) => m.UploadReceiptPage)),
};
