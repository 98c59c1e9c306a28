/*
 * Fetches collection notices as an array by delegating to the repository; the parameters go
 * through unchecked, and the array comes back unsorted and unfiltered here.
 */
import type { GetCollectionNoticesParams } from '../params/get-collection-notices.params';
import type { CollectionNoticesEntity } from '../entities/collection-notices.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetCollectionNoticesUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetCollectionNoticesParams): Promise<CollectionNoticesEntity[]> {
    return this.repository.getCollectionNotices(params);
  }
}
