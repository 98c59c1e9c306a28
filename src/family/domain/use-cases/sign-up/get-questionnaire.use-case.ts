import type { SignUpRepository } from '../../repositories/sign-up.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetQuestionnaireUseCase {
  constructor(readonly repository: SignUpRepository) {}
}
