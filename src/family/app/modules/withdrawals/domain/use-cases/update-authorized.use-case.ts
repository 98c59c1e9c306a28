import type { WithdrawalsRepository } from '../withdrawals.repository';

/** Registered with the others; editing an authorised person has no request yet, so it offers nothing. */
export class UpdateAuthorizedUseCase {
  constructor(_repository: WithdrawalsRepository) {}
}
