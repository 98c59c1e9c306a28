import { ALMError } from '@package/core/errors/alm-error';
import { isErrorStateType } from '@package/widgets/states/error-state-kind';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import type { PaymentSummaryEntity } from '../../domain/entities/payment-summary.entity';
import { GetPaymentReceiptParams } from '../../domain/params/get-payment-receipt.params';
import { GetPaymentSummaryDetailParams } from '../../domain/params/get-payment-summary-detail.params';
import type { GetPaymentReceiptUseCase } from '../../domain/use-cases/get-payment-receipt.use-case';
import type { GetPaymentSummaryDetailUseCase } from '../../domain/use-cases/get-payment-summary-detail.use-case';
import { PaymentDetailArgs } from './payment-detail.args';
import { ReceiptAddress } from './receipt-address';

/** One payment made, its method's details unfolded or not, and its receipt. */
export class PaymentDetailProvider extends CoreProvider {
  args = new PaymentDetailArgs();
  payment: PaymentSummaryEntity | null = null;
  /**
   * The payment named cannot be shown: none named, another family's, or one the server refuses
   * (it does not have it). A failure to reach the server is no such answer: it can be tried again.
   */
  notFound = false;
  private _showDetails = false;
  private readonly receipt: ReceiptAddress;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: GetPaymentSummaryDetailUseCase,
    getReceipt: GetPaymentReceiptUseCase,
  ) {
    super(data);
    this.receipt = new ReceiptAddress(getReceipt);
  }

  get showDetails(): boolean {
    return this._showDetails;
  }

  set showDetails(value: boolean) {
    this._showDetails = value;
    this.notifyListeners();
  }

  toggleDetails(): void {
    this.showDetails = !this._showDetails;
  }

  /** The screen opened with these arguments: they are kept, and the item loads. */
  open(args: PaymentDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.notFound = false;
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    const { paymentId, paymentPlace, paymentMethod, roleId } = this.args;
    // An address of another family's payment (the school was changed since) asks for nothing.
    if (paymentId === '' || (roleId !== '' && roleId !== this.roleIdTiny)) {
      this.notFound = true;
      this.isEmpty = true;
      this.isLoading = false;
      return;
    }
    try {
      const payment = await this.getDetail.run(new GetPaymentSummaryDetailParams({ roleId: this.roleIdTiny, paymentId, paymentPlace, paymentMethod }));
      if (!isCurrent()) return;
      this.payment = payment;
    } catch (error) {
      if (!isCurrent()) return;
      if (error instanceof ALMError) this.error = error;
      this.notFound = !(error instanceof ALMError && isErrorStateType(error.type));
      this.isEmpty = true;
    }
    this.isLoading = false;
  }

  /** The receipt's address, asked for once; "" when none came. */
  async generatePDF(): Promise<string> {
    await this.refreshSelection();
    return this.receipt.get(() => new GetPaymentReceiptParams({ roleId: this.roleIdTiny, id: this.payment?.id ?? this.args.paymentId, sector: '2' }));
  }
}
