import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';

/**
 * A tab list read page by page for the current role: the selection is read again before each
 * page, and a failure is the list's error (the repository has logged it) with an empty page.
 */
export abstract class TransportPagedProvider<T> extends CoreProvider<T> {
  /** One page of the list for the encoded role. */
  protected abstract readPage(roleId: string, pageIndex: number): Promise<T[]>;

  override async fetchPagedData(pageIndex = 0): Promise<T[]> {
    await this.refreshSelection();
    try {
      return await this.readPage(this.roleIdTiny, pageIndex);
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
