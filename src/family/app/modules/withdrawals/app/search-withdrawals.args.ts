import { WithdrawalsFiltersEntity } from '@cloud/app/modules/withdrawals/domain/entities/withdrawals-filters.entity';

/** What the search opens with: the tab it searches (0 withdrawals, 1 authorised persons) and the filters. */
export class SearchWithdrawalsArgs {
  constructor(
    readonly tab: number = 0,
    readonly filters: WithdrawalsFiltersEntity = WithdrawalsFiltersEntity.defaults,
  ) {}

  /** Searches authorised persons rather than withdrawals. */
  get isAuthorized(): boolean {
    return this.tab === 1;
  }

  copyWith(filters: WithdrawalsFiltersEntity): SearchWithdrawalsArgs {
    return new SearchWithdrawalsArgs(this.tab, filters);
  }
}
