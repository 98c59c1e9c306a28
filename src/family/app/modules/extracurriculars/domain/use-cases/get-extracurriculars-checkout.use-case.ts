import type { ExtracurricularsRepository } from '../extracurriculars.repository';

/** Registered so the container resolves it; the checkout preview sends nothing and holds no repository. */
export class GetExtracurricularsCheckoutUseCase {
  constructor(_repository: ExtracurricularsRepository) {}
}
