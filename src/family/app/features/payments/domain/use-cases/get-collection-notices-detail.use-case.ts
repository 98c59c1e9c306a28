/*
 * Fetches one collection notice entity by passing the detail parameters through to the repository;
 * unlike the list use case, it resolves to a single entity, not an array.
 */
import type { GetCollectionNoticesDetailParams } from '../params/get-collection-notices-detail.params';
import type { CollectionNoticesEntity } from '../entities/collection-notices.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetCollectionNoticesDetailUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetCollectionNoticesDetailParams): Promise<CollectionNoticesEntity> {
    return this.repository.getCollectionNoticesDetail(params);
  }
}
