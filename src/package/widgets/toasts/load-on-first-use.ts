import { asChunkLoadError, ALMChunkLoadError } from '../../core/errors/chunk-load-failure';
import { ALMLog } from '../../core/log/alm-log';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMMessageType } from './alm-message-type';
import { ALMMessenger } from './alm-messenger';

/**
 * Loads the code of a view opened by a tap (a picker, a dialog) the first time it is needed. When
 * that code does not arrive the tap is answered all the same: an error toast says the connection
 * is missing, or that the request could not be handled, and the answer is null. Other failures
 * are thrown as they are.
 */
export async function loadOnFirstUse<T>(load: () => Promise<T>, messenger: ALMMessenger = ALMMessenger.instance): Promise<T | null> {
  try {
    return await load();
  } catch (failure) {
    const error = asChunkLoadError(failure);
    if (!(error instanceof ALMChunkLoadError)) throw failure;
    if (!error.offline) ALMLog.error(error);
    messenger.showToast(error.getMessage(getAppLocalizations()), { type: ALMMessageType.error });
    return null;
  }
}
