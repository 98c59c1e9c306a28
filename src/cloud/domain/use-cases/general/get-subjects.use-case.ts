/*
 * Fetches subjects from one of two repositories, chosen by the module named in the parameters, and
 * returns that repository's list unchanged.
 */
import type { LCDSignaturesCoreRepository } from '../../repositories/lcd-signatures-core.repository';
import type { SubjectCoreEntity } from '../../entities/school/subject-core.entity';
import type { GetSubjectsParams } from '../../params/general/get-subjects.params';
import type { GeneralRepository } from '../../repositories/general.repository';
import { ModuleType } from '../../types/module-type';

export class GetSubjectsUsecase {
  constructor(
    private readonly general: GeneralRepository,
    private readonly signatures: LCDSignaturesCoreRepository,
  ) {}

  /** The digital-signatures module has its own list; every other caller gets the general one. */
  run(params: GetSubjectsParams): Promise<SubjectCoreEntity[]> {
    const signatures = ModuleType.fromKey(params.module ?? '') === ModuleType.lcdSignatures;
    // One repository is queried per call, with the same parameters either way, so both have to
    // accept them and answer the same entity.
    return signatures ? this.signatures.getSubjects(params) : this.general.getSubjects(params);
  }
}
