/*
 * Fetches neighborhoods through the general repository; parameters go through unchecked and the
 * resulting list is neither sorted nor stripped of duplicates here.
 */
import type { NeighborhoodEntity } from '../../entities/general/neighborhood.entity';
import type { GetNeighborhoodsParams } from '../../params/general/get-neighborhoods.params';
import type { GeneralRepository } from '../../repositories/general.repository';

export class GetNeighborhoodsUseCase {
  constructor(private readonly repository: GeneralRepository) {}

  run(params: GetNeighborhoodsParams): Promise<NeighborhoodEntity[]> {
    return this.repository.getNeighborhoods(params);
  }
}
