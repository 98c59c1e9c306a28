import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { AccountStateEntity } from '../domain/entities/account-state.entity';

/** What the statement's holder needs of a list it hands its account to. */
export interface AccountStateList {
  showAccount(account: AccountStateEntity | null): Promise<void>;
  onPull: (() => Promise<void>) | null;
}

/**
 * A list of the statement account (its movements or its payments), page by page. It lists the
 * account the statement's holder hands it; a pull on the list reloads that account first, which
 * then lists both tabs again.
 */
export abstract class AccountStateListProvider<T> extends CoreProvider<T> implements AccountStateList {
  private _accountState: AccountStateEntity | null = null;
  /** Set by the page: what a pull on the list runs instead of a reload of this list alone. */
  onPull: (() => Promise<void>) | null = null;

  /** How the page tells a failed later page; a failed first page shows in the list. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  get accountState(): AccountStateEntity | null {
    return this._accountState;
  }

  /** Lists the account's rows from the first page; nothing for no account. */
  showAccount(account: AccountStateEntity | null): Promise<void> {
    this._accountState = account;
    return super.loadPagedData(0);
  }

  override loadPagedData(pageIndex = 0): Promise<void> {
    if (pageIndex === 0 && this.isRefreshing && this.onPull) return this.onPull();
    return super.loadPagedData(pageIndex);
  }

  protected abstract fetchPage(accountId: number, pageIndex: number): Promise<T[]>;

  /** An account with no identifier has no rows: nothing is asked. */
  override async fetchPagedData(pageIndex = 0): Promise<T[]> {
    const account = this._accountState;
    if (account === null || account.id === 0) return [];
    try {
      return await this.fetchPage(account.id, pageIndex);
    } catch (error) {
      // The first page shows the failure in the list; a later one keeps the rows and is told.
      if (pageIndex === 0 && error instanceof ALMError) this.error = error;
      else this.onError(error);
      return [];
    }
  }
}
