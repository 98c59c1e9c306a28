/*
 * Fetches the tax documents matching the caller's parameters from the repository; the array and
 * any rejection pass through without change.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { TaxDocumentEntity } from '../entities/tax-document.entity';
import type { PaymentsRepository } from '../payments.repository';

export class GetTaxDocumentsUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: ALMParams): Promise<TaxDocumentEntity[]> {
    return this.repository.getTaxDocuments(params);
  }
}
