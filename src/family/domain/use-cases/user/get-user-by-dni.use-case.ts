import type { UserRepository } from '../../repositories/user.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetUserByDniUseCase {
  constructor(readonly repository: UserRepository) {}
}
