/*
 * Holds one collection notice for its sheet and finds the address of its PDF. open keeps the
 * arguments and starts the load, refreshData repeats it with the same arguments, and generatePDF
 * works from the notice last loaded, so it belongs after a successful load.
 */
import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import { GetCollectionNoticesDetailParams } from '../../domain/params/get-collection-notices-detail.params';
import { GetPaymentReceiptParams } from '../../domain/params/get-payment-receipt.params';
import type { GetCollectionNoticesDetailUseCase } from '../../domain/use-cases/get-collection-notices-detail.use-case';
import type { GetPaymentReceiptUseCase } from '../../domain/use-cases/get-payment-receipt.use-case';
import { CollectionNoticesDetailArgs } from './collection-notices-detail.args';
import { ReceiptAddress } from './receipt-address';

/** One collection notice and its PDF. */
export class CollectionNoticesDetailProvider extends CoreProvider {
  args = new CollectionNoticesDetailArgs();
  private _notice = CollectionNoticesEntity.empty();
  private readonly pdf: ReceiptAddress;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: GetCollectionNoticesDetailUseCase,
    getReceipt: GetPaymentReceiptUseCase,
  ) {
    super(data);
    this.pdf = new ReceiptAddress(getReceipt);
  }

  get notice(): CollectionNoticesEntity {
    return this._notice;
  }

  /**
   * Assigning notifies the listeners, so refreshData needs no separate call to show the new
   * notice.
   */
  set notice(notice: CollectionNoticesEntity) {
    this._notice = notice;
    this.notifyListeners();
  }

  /** The screen opened with these arguments: they are kept, and the item loads. */
  open(args: CollectionNoticesDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    // Checked again after the request: a load that is no longer current returns without touching
    // the notice, the error or isLoading, which are left to the newer one.
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    // Awaited first because the request below reads roleIdTiny.
    await this.refreshSelection();
    try {
      const notice = await this.getDetail.run(new GetCollectionNoticesDetailParams({ roleId: this.roleIdTiny, noticeId: this.args.noticeId }));
      if (!isCurrent()) return;
      this.notice = notice;
    } catch (error) {
      if (!isCurrent()) return;
      // Other kinds of failure set only isEmpty; the notice held before stays in either case.
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    this.isLoading = false;
  }

  /** The notice's PDF address, asked for once; "" when none came. */
  async generatePDF(): Promise<string> {
    // Role and notice id are read when the callback runs, not when the provider is built.
    return this.pdf.get(() => new GetPaymentReceiptParams({ roleId: this.roleIdTiny, id: this._notice.id, sector: '1' }));
  }
}
