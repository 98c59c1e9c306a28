/*
 * Hands account manager parameters to the repository unchanged and returns its promise as it is,
 * so a rejection reaches the caller unhandled here.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { PaymentAccountManagerEntity } from '../entities/payment-account-manager.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetAccountManagersUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: ALMParams): Promise<PaymentAccountManagerEntity[]> {
    return this.repository.getAccountManagers(params);
  }
}
