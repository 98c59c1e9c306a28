import type { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import { asALMError } from './task-page';

/**
 * A task page's state over one list the server keeps for the task: the questions of an exam, the
 * comments under a post, the files handed in. The list shown stays until a new answer comes, and
 * after a failure.
 */
export abstract class TaskListProvider<A, T> extends CoreProvider {
  abstract args: A;
  private _items: readonly T[] = [];

  protected get items(): readonly T[] {
    return this._items;
  }

  /** The list for the task and pupil now selected. */
  protected abstract readItems(): Promise<readonly T[]>;

  async setUp(args: A): Promise<void> {
    this.args = args;
    await this.refreshData();
  }

  /** Reads the list again, for the pupil the selector stored last. */
  async refreshData(): Promise<void> {
    this.isLoading = true;
    await this.refreshSelection();
    try {
      const items = await this.readItems();
      if (!this.isDisposed) this._items = items;
    } catch (error) {
      ALMLog.error(error);
    }
    if (!this.isDisposed) this.isLoading = false;
  }

  /** Sends a change of the task, loading meanwhile; answers its failure, which ends the loading. */
  protected async change(send: () => Promise<unknown>): Promise<ALMError | null> {
    this.isLoading = true;
    try {
      await send();
      return null;
    } catch (error) {
      ALMLog.error(error);
      if (!this.isDisposed) this.isLoading = false;
      return asALMError(error);
    }
  }
}
