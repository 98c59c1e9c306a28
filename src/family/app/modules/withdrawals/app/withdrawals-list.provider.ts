import { GetWithdrawalsParams, WithdrawalsFiltersEntity, type GetWithdrawalsUseCase, type WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { keepFailure } from './keep-failure';

/** The selected pupil's withdrawals, page by page, newest first as the server sends them. */
export class WithdrawalsListProvider extends CoreProvider<WithdrawalEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getWithdrawals: GetWithdrawalsUseCase,
  ) {
    super(data);
  }

  /** The pupil the list is of, encoded; empty while no pupil with an enrolment here is selected. */
  get pupilId(): string {
    return this.studentId >= 1 ? encryptTiny(this.studentId) : '';
  }

  /** The first page again, from the network. */
  refresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadPagedData(0);
  }

  override async fetchPagedData(page = 0): Promise<WithdrawalEntity[]> {
    await this.refreshSelection();
    const enrolledId = this.pupilId;
    const forceRefresh = this.isRefreshing;
    this.isRefreshing = false;
    // A pupil without an enrolment in this school has no withdrawals to ask for.
    if (enrolledId === '') return [];
    try {
      return await this.getWithdrawals.run(new GetWithdrawalsParams({ roleId: this.roleIdTiny, forceRefresh, filters: new WithdrawalsFiltersEntity({ page, enrolledId }) }));
    } catch (error) {
      keepFailure(this, error);
      return [];
    }
  }
}
