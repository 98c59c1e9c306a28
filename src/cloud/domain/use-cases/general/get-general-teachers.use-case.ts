import type { GeneralRepository } from '../../repositories/general.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetGeneralTeachersUseCase {
  constructor(readonly repository: GeneralRepository) {}
}
