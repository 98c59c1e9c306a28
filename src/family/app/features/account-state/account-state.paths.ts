/** The name the account statement registers under. */
export const ACCOUNT_STATE_MODULE = 'account-state';

/** The receipt upload page, over the statement; no link opens it. */
export const UPLOAD_RECEIPT_PATH = '/uploadReceipt';
