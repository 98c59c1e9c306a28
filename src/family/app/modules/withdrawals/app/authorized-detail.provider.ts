/*
 * Holds the state of the sheet for one authorised person. `open` stores the arguments and loads,
 * `refreshData` can then repeat that load for a retry, and `deleteAuthorized` works on the person
 * the load brought. Both requests first wait for the selection to be refreshed, because the role
 * id they send is read from it. Failures end as state or as a false answer, so callers need not
 * catch anything.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { DeleteAuthorizedParams } from '../domain/params/delete-authorized.params';
import { GetAuthorizedDetailParams } from '../domain/params/get-authorized-detail.params';
import type { DeleteAuthorizedUseCase } from '../domain/use-cases/delete-authorized.use-case';
import type { GetAuthorizedDetailUseCase } from '../domain/use-cases/get-authorized-detail.use-case';
import type { AuthorizedDetailArgs } from './authorized-detail.args';

/** One authorised person's sheet: the person as the server has it, and the removal. */
export class AuthorizedDetailProvider extends CoreProvider {
  args: AuthorizedDetailArgs | null = null;
  private _person: AuthorizedWithdrawalEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getAuthorizedDetail: GetAuthorizedDetailUseCase,
    private readonly deleteAuthorizedUseCase: DeleteAuthorizedUseCase,
  ) {
    super(data);
  }

  get person(): AuthorizedWithdrawalEntity | null {
    return this._person;
  }

  set person(person: AuthorizedWithdrawalEntity | null) {
    this._person = person;
    this.notifyListeners();
  }

  /** Loads the person of these arguments; never fails. */
  open(args: AuthorizedDetailArgs | null): Promise<void> {
    // Stored before loading, since `refreshData` takes no parameters and reads the id from here on
    // each retry.
    this.args = args;
    return this.refreshData();
  }

  /** Loads the person; never fails. */
  async refreshData(): Promise<void> {
    // Identifies this load. After each wait `isCurrent` is asked first, so an overtaken load
    // changes neither the person, the error nor the loading flag.
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const person = await this.getAuthorizedDetail.run(new GetAuthorizedDetailParams({ roleId: this.roleIdTiny, authorizedId: this.args?.authorizedId ?? '' }));
      if (!isCurrent()) return;
      // Goes through the setter, which also notifies the listeners.
      this.person = person;
      this.isEmpty = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // Only an `ALMError` is kept for the view; any other failure is just logged, and both kinds
      // leave the holder empty.
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    } finally {
      // `finally` also runs after the early returns above, so an overtaken load has to be kept
      // from ending the loading state of the newer one.
      if (isCurrent()) this.isLoading = false;
    }
  }

  /** Removes the loaded person; answers whether the server did. Never fails. */
  async deleteAuthorized(): Promise<boolean> {
    try {
      await this.refreshSelection();
      // Uses the id of the loaded person, not the one in the arguments, so a person has to be
      // loaded first.
      return await this.deleteAuthorizedUseCase.run(new DeleteAuthorizedParams({ roleId: this.roleIdTiny, authorizedId: this.person?.id ?? '' }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }
}
