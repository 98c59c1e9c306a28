import type { RecoveryPasswordRepository } from '../../repositories/recovery-password.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GenerateCodeUseCase {
  constructor(readonly repository: RecoveryPasswordRepository) {}
}
