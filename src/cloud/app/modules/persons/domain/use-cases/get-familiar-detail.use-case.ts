/*
 * Fetches one relative's record through the repository, adding no checks or caching; the
 * parameters must already hold the relative's user id.
 */
import type { FamiliarEntity } from '../entities/familiar.entity';
import type { GetFamiliarDetailParams } from '../params/get-familiar-detail.params';
import type { PersonsCoreRepository } from '../persons-core.repository';

export class GetFamiliarDetailUseCase {
  constructor(private readonly repository: PersonsCoreRepository) {}

  run(params: GetFamiliarDetailParams): Promise<FamiliarEntity> {
    return this.repository.getFamiliarDetail(params);
  }
}
