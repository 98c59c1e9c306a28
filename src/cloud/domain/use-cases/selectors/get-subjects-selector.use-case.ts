import type { GeneralRepository } from '../../repositories/general.repository';
import type { SelectorsRepository } from '../../repositories/selectors.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetSubjectsSelectorUseCase {
  constructor(
    readonly selectors: SelectorsRepository,
    readonly general: GeneralRepository,
  ) {}
}
