import type { UploadFileUseCase } from '@cloud/domain/use-cases/general/upload-file.use-case';
import { ALMLog } from '@package/core/log/alm-log';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { ALMSource } from '@package/services/alm-source';
import { ALMMoney } from '@package/utils/money';
import { ALMUploadRefusal } from '@package/core/errors/upload-refusal';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { AccountStateEntity } from '../domain/entities/account-state.entity';
import type { AddReceiptAmountUsecase } from '../domain/use-cases/add-receipt-amount.use-case';

/** The largest receipt the school takes: 15 MB. */
export const RECEIPT_MAX_BYTES = 15_000_000;
/** What a receipt may be: a PDF or a picture, told by its bytes. */
export const RECEIPT_KINDS = ALMUploadKinds.pdfAndPictures;
const MAX_AMOUNT = 2n ** 63n - 1n;

/** A typed amount as a whole number above zero ("20000", " 150 "); null for anything else ("", "0", "1.500", "10,5", "-200"). */
export function wholeAmountOf(text: string): bigint | null {
  const trimmed = text.trim();
  if (!/^\+?\d+$/.test(trimmed)) return null;
  const amount = BigInt(trimmed);
  return amount > 0n && amount <= MAX_AMOUNT ? amount : null;
}

/** How a send ended: sent, or the failure to tell (with the file's name when its upload failed). */
export type ReceiptSendOutcome = { readonly sent: true } | { readonly sent: false; readonly failure: unknown; readonly unstoredFile?: string };

/** The receipt upload's state: the file, the amount typed, and the send that reports the payment. */
export class UploadReceiptProvider extends CoreProvider {
  readonly amountController = new ALMTextEditingController();
  private _account = AccountStateEntity.none;
  private _file: ALMSource | null = null;
  private _editMode = false;
  private _amount: bigint | null = null;
  private _sending = false;
  private sent = false;

  constructor(
    data: CoreProviderData,
    private readonly uploadFile: Pick<UploadFileUseCase, 'run'>,
    private readonly addReceiptAmount: AddReceiptAmountUsecase,
  ) {
    super(data);
    this.amountController.addListener(() => {
      this._amount = wholeAmountOf(this.amountController.text);
      this.notifyListeners();
    });
    ALMLog.detached(this.refreshData());
  }

  /** The selection, for the school that owns the upload; a failed read keeps the one held. */
  async refreshData(): Promise<void> {
    this.isLoading = true;
    try {
      await this.refreshSelection();
    } catch (error) {
      ALMLog.error(error);
    }
    this.isLoading = false;
  }

  get account(): AccountStateEntity {
    return this._account;
  }

  setAccount(account: AccountStateEntity): void {
    this._account = account;
    this.notifyListeners();
  }

  get file(): ALMSource | null {
    return this._file;
  }

  /**
   * Attaches a picked file of at most 15 MB; answers false for an empty one, a larger one or one
   * whose size cannot be read (it could be any size).
   */
  attachFile(file: ALMSource, bytes: number | null): boolean {
    if (bytes === null || bytes <= 0 || bytes > RECEIPT_MAX_BYTES) return false;
    this._file = file;
    this.notifyListeners();
    return true;
  }

  removeFile(): void {
    this._file = null;
    this.notifyListeners();
  }

  get editMode(): boolean {
    return this._editMode;
  }

  /** Opens the amount field; once open it stays open. */
  openAmount(): void {
    if (this._editMode) return;
    this._editMode = true;
    this.notifyListeners();
  }

  /** The whole amount typed, or null while the field holds no amount above zero. */
  get amount(): bigint | null {
    return this._amount;
  }

  get sending(): boolean {
    return this._sending;
  }

  /** The balance the payment would leave. */
  get newBalance(): ALMMoney {
    return this._account.balance.add(ALMMoney.fromCents((this._amount ?? 0n) * 100n));
  }

  get canSend(): boolean {
    // An account without an identifier (a page opened without one) takes no payment.
    return this._file !== null && this._amount !== null && this._account.id !== 0 && !this._sending && !this.sent;
  }

  /**
   * Stores the receipt, then reports the payment with its key and the amount. Runs once: a
   * failure keeps the file and the amount for another try.
   */
  async sendPayment(): Promise<ReceiptSendOutcome | null> {
    const file = this._file;
    const amount = this._amount;
    if (!this.canSend || file === null || amount === null) return null;
    this._sending = true;
    this.notifyListeners();
    try {
      checkNetworkConnection();
      await this.refreshSelection();
      let key: string | null = null;
      try {
        key = await this.uploadFile.run(this.school.id, file.path, RECEIPT_KINDS);
      } catch (error) {
        // A refused file is told with its reason; any other failure as an unstored file.
        if (error instanceof ALMUploadRefusal) return { sent: false, failure: error };
        ALMLog.error(error);
      }
      if (!key) return { sent: false, failure: null, unstoredFile: file.name };
      await this.addReceiptAmount.run(this._account.id, amount, key);
      this.sent = true;
      return { sent: true };
    } catch (failure) {
      return { sent: false, failure };
    } finally {
      this._sending = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    super.dispose();
    this.amountController.dispose();
  }
}
