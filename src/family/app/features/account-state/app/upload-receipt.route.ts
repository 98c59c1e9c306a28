import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { FadeTransitionRoute } from '@package/core/navigation/alm-page-route';
import type { AccountStateEntity } from '../domain/entities/account-state.entity';
import { UPLOAD_RECEIPT_PATH } from '../account-state.paths';

/** What the receipt upload is opened with. */
export class UploadReceiptArgs {
  constructor(readonly account: AccountStateEntity) {}
}

/** The result the upload page closes with once the payment was reported. */
export const RECEIPT_SENT = 'OK';

export const UploadReceiptPage = {
  /** Opens the upload over the statement; answers "OK" once the payment was reported, nothing after back. */
  show(navigator: ALMNavigator, account: AccountStateEntity): Promise<string | undefined> {
    return navigator.push(new FadeTransitionRoute<string>({ path: UPLOAD_RECEIPT_PATH, extra: new UploadReceiptArgs(account) }));
  },
};
