/*
 * Loads the family's payments a page at a time, through fetchPaymentsPage, which refreshes the
 * selection before page 0 and turns a failure into an empty page.
 */
import { ALMParams } from '@package/core/http/alm-params';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { PaymentSummaryEntity } from '../domain/entities/payment-summary.entity';
import { PAYMENTS_PAGE_SIZE } from '../domain/params/payments-page-size';
import type { GetPaymentsSummaryUseCase } from '../domain/use-cases/get-payments-summary.use-case';
import { fetchPaymentsPage } from './payments-list';

/** The payments the family made, ten a page. */
export class PaymentsSummaryProvider extends CoreProvider<PaymentSummaryEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getPayments: GetPaymentsSummaryUseCase,
  ) {
    super(data);
  }

  override fetchPagedData(pageIndex = 0): Promise<PaymentSummaryEntity[]> {
    // The params are built inside the callback, so page 0 reads roleIdTiny after the selection was
    // refreshed, not before. The offset is the page index itself, not a count of rows: the third
    // page sends 2.
    return fetchPaymentsPage(this, pageIndex, () => this.getPayments.run(new ALMParams({ roleId: this.roleIdTiny, limit: PAYMENTS_PAGE_SIZE, offset: pageIndex })));
  }
}
