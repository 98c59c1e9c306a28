import { ALMError } from '@package/core/errors/alm-error';
import type { CoreProvider } from '../../../core/core.provider';

/**
 * One page of a payments list: the selection refreshed before the first page, a failure kept as
 * the holder's error (the first page then shows it; a later one keeps the rows) and an empty page.
 */
export async function fetchPaymentsPage<T>(holder: CoreProvider<T>, pageIndex: number, fetch: () => Promise<T[]>): Promise<T[]> {
  if (pageIndex === 0) await holder.refreshSelection();
  try {
    return await fetch();
  } catch (error) {
    if (error instanceof ALMError) holder.error = error;
    holder.onError(error);
    return [];
  }
}
