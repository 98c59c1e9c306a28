/*
 * Fetches the names of the family ties as plain strings, in the order the repository returns them.
 */
import type { GetFamilyTiesParams } from '../params/get-family-ties.params';
import type { WithdrawalsRepository } from '../withdrawals.repository';

export class GetFamilyTiesUseCase {
  constructor(private readonly repository: WithdrawalsRepository) {}

  run(params: GetFamilyTiesParams): Promise<string[]> {
    return this.repository.getFamilyTies(params);
  }
}
