import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';

/**
 * A gallery list read page by page for the current role (its plain numeric id): the selection
 * is read again before each page; a failure is logged, told to the page and kept as the list's
 * error, with an empty page.
 */
export abstract class GalleryPagedProvider<T> extends CoreProvider<T> {
  protected abstract readPage(roleId: string, pageIndex: number): Promise<T[]>;

  override async fetchPagedData(pageIndex = 0): Promise<T[]> {
    await this.refreshSelection();
    try {
      return await this.readPage(String(this.role.id), pageIndex);
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
