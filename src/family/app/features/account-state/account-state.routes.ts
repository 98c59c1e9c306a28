import { moduleRoutes } from '../../navigation/module-routes';
import { ACCOUNT_STATE_MODULE, UPLOAD_RECEIPT_PATH } from './account-state.paths';

/** The statement's own page row: the receipt upload, pushed over the statement; the view loads with `account-state.views.ts`. */
export const accountStateRoutes = moduleRoutes(ACCOUNT_STATE_MODULE, () => import('./account-state.views').then((m) => m.accountStateViews), {
  [UPLOAD_RECEIPT_PATH]: 'page',
});
