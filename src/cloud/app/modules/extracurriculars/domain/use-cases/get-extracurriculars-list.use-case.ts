import type { ExtracurricularsCoreRepository } from '../extracurriculars-core.repository';

/** Registered so the container resolves it; the family's lists come from its own module. */
export class GetExtracurricularsListUseCase {
  constructor(readonly repository: ExtracurricularsCoreRepository) {}
}
