import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { TaxDocumentEntity } from '../domain/entities/tax-document.entity';
import { GetTaxDocumentFileParams } from '../domain/params/get-tax-document-file.params';
import { PAYMENTS_PAGE_SIZE } from '../domain/params/payments-page-size';
import type { GetTaxDocumentFileUseCase } from '../domain/use-cases/get-tax-document-file.use-case';
import type { GetTaxDocumentsUseCase } from '../domain/use-cases/get-tax-documents.use-case';
import { fetchPaymentsPage } from './payments-list';

/** The family's tax documents, ten a page, and the file of each. */
export class TaxDocumentsProvider extends CoreProvider<TaxDocumentEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getFile: GetTaxDocumentFileUseCase,
    private readonly getDocuments: GetTaxDocumentsUseCase,
  ) {
    super(data);
  }

  override fetchPagedData(pageIndex = 0): Promise<TaxDocumentEntity[]> {
    return fetchPaymentsPage(this, pageIndex, () => this.getDocuments.run(new ALMParams({ roleId: this.roleIdTiny, limit: PAYMENTS_PAGE_SIZE, offset: pageIndex })));
  }

  /** The local copy of the document's file; null when none came. */
  async getTaxDocumentPdf(document: TaxDocumentEntity): Promise<string | null> {
    try {
      const path = await this.getFile.run(new GetTaxDocumentFileParams({ roleId: this.roleIdTiny, documentId: document.id }));
      return path === '' ? null : path;
    } catch (error) {
      // Kept for the list, which shows it only while it has no rows.
      if (error instanceof ALMError) this.error = error;
      return null;
    }
  }
}
