/*
 * Supplies the list of adults authorised to collect the selected pupil. `refresh` raises a flag
 * and starts the inherited load, and `fetchData` uses that flag up to decide whether this one
 * request must be forced.
 */
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import type { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';
import { keepFailure } from './keep-failure';

/** The adults authorised to collect the selected pupil, all in one answer. */
export class AuthorizedsListProvider extends CoreProvider<AuthorizedWithdrawalEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getAuthorizeds: GetAuthorizedsUseCase,
  ) {
    super(data);
  }

  /** The whole list again, from the network. */
  refresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadData();
  }

  override async fetchData(): Promise<AuthorizedWithdrawalEntity[]> {
    await this.refreshSelection();
    // Read and lowered before the request, so a forced refresh counts once: the next ordinary load
    // is not forced, even if this one fails.
    const forceRefresh = this.isRefreshing;
    this.isRefreshing = false;
    // Ids start at 1; with 0 or less no pupil is selected, and the list is empty without a
    // request.
    if (this.studentId < 1) return [];
    try {
      return await this.getAuthorizeds.run(new GetAuthorizedsParams({ roleId: this.roleIdTiny, enrolmentIds: [encryptTiny(this.studentId)], forceRefresh }));
    } catch (error) {
      // The failure is recorded on the holder, and the list gets an empty answer instead of an
      // exception.
      keepFailure(this, error);
      return [];
    }
  }
}
