import type { LCDSignaturesCoreRepository } from '../../repositories/lcd-signatures-core.repository';
import type { GeneralRepository } from '../../repositories/general.repository';

/** Registered so the container resolves it; it has no operation of its own yet. */
export class GetCoursesUsecase {
  constructor(
    readonly general: GeneralRepository,
    readonly signatures: LCDSignaturesCoreRepository,
  ) {}
}
