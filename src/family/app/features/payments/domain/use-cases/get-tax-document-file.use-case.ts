/*
 * Gets a tax document's file from the repository as a string, returned exactly as the repository's
 * promise delivers it.
 */
import type { GetTaxDocumentFileParams } from '../params/get-tax-document-file.params';
import type { PaymentsRepository } from '../payments.repository';

export class GetTaxDocumentFileUseCase {
  constructor(private readonly repository: PaymentsRepository) {}

  run(params: GetTaxDocumentFileParams): Promise<string> {
    return this.repository.getTaxDocumentFile(params);
  }
}
