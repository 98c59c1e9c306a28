import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMProvider } from '@package/core/provider/alm-provider';

/** A failed action of a messages holder: logged, handed to its `onError`, kept as its error when it is an `ALMError`; the action answers false. */
export function actionFailed<T>(holder: ALMProvider<T>, error: unknown): false {
  ALMLog.error(error);
  holder.onError(error);
  if (error instanceof ALMError) holder.error = error;
  return false;
}
