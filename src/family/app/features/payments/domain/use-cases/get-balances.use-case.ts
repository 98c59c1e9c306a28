/*
 * Asks the repository for the balances with the caller's parameters, keeping no result, so each
 * run goes to the repository again.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { PaymentBalanceEntity } from '../entities/payment-balance.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetBalancesUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: ALMParams): Promise<PaymentBalanceEntity> {
    return this.repository.getBalances(params);
  }
}
