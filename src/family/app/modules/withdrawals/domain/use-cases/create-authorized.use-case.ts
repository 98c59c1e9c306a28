/*
 * Registers an authorised person through the repository; a failure there reaches the caller as a
 * rejected promise.
 */
import type { CreateAuthorizedParams } from '../params/create-authorized.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class CreateAuthorizedUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: CreateAuthorizedParams): Promise<boolean> {
    return this.repository.createAuthorized(params);
  }
}
