import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMProvider } from '@package/core/provider/alm-provider';

/** A load's failure: logged, told to the holder's error callback, and kept when the page can show it. */
export function keepFailure(provider: ALMProvider<unknown>, error: unknown): void {
  ALMLog.error(error);
  provider.onError(error);
  if (error instanceof ALMError) provider.error = error;
}
