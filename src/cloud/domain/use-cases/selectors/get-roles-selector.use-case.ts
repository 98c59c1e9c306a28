import type { SelectorsRepository } from '../../repositories/selectors.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetRolesSelectorUseCase {
  constructor(readonly repository: SelectorsRepository) {}
}
