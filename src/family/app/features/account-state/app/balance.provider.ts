/*
 * Supplies the movements tab with pages of one account; the shared list base decides when a page
 * is loaded, and this class only says where it comes from.
 */
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { BalanceEntity } from '../domain/entities/balance.entity';
import type { GetBalancesUsecase } from '../domain/use-cases/get-balances.use-case';
import { AccountStateListProvider } from './account-state-list.provider';

/** The account's movements, page by page. */
export class BalanceProvider extends AccountStateListProvider<BalanceEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getBalances: GetBalancesUsecase,
  ) {
    super(data);
  }

  /**
   * A failure is not caught here: the rejection passes to the base class.
   */
  protected override fetchPage(accountId: number, pageIndex: number): Promise<BalanceEntity[]> {
    return this.getBalances.run(accountId, pageIndex);
  }
}
