import type { ExtracurricularsCoreRepository } from '../extracurriculars-core.repository';

/** Registered so the container resolves it; the detail page reads the whole activity instead. */
export class GetExtracurricularsDetailHeaderUseCase {
  constructor(readonly repository: ExtracurricularsCoreRepository) {}
}
