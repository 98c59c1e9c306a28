import type { UsersRepository } from '../../repositories/users.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class SignUseCase {
  constructor(readonly repository: UsersRepository) {}
}
