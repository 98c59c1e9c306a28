import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMPaymentGatewayData } from '@package/widgets/payment-gateway/alm-payment-gateway-data';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { GetPaymentDataParams } from '../../domain/params/get-payment-data.params';
import type { GetPaymentDataUseCase } from '../../domain/use-cases/get-payment-data.use-case';
import { PaymentGatewayArgs } from './payment-gateway.args';

/** One online payment: the order the server registers for the chosen notices. */
export class PaymentGatewayProvider extends CoreProvider {
  args = new PaymentGatewayArgs();
  order = ALMPaymentGatewayData.empty();

  constructor(
    data: CoreProviderData,
    private readonly getPaymentData: GetPaymentDataUseCase,
  ) {
    super(data);
  }

  private opening: Promise<void> | null = null;

  /** The page opened: its arguments, and where a failed registration is told. A payment is registered once. */
  open(args: PaymentGatewayArgs, onError: (error: unknown) => void): Promise<void> {
    this.onError = onError;
    if (this.opening === null) {
      this.args = args;
      this.opening = this.refreshData();
    }
    return this.opening;
  }

  /**
   * Registers the payment. An order that may not be posted (a site it may not go to, a total that
   * is not positive or not that of the notices chosen, no order number) counts as a failure.
   */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    try {
      const order = await this.getPaymentData.run(new GetPaymentDataParams({ roleId: this.roleIdTiny, email: this.args.email, noticeIds: this.args.noticeIds }));
      if (!isCurrent()) return;
      const fault = order.checkOrder(this.args.total);
      if (fault !== null) throw new ALMError({ type: ALMErrorType.serverResponse, name: 'PaymentOrder', message: `Order refused: ${fault}` });
      this.order = order;
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      this.isEmpty = true;
      const failure = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse });
      this.onError(failure);
      this.error = failure;
    }
    this.isLoading = false;
  }
}
