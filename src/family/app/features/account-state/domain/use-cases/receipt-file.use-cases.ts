import type { AccountStateRepository } from '../account-state.repository';

/** Downloads a payment's receipt; answers its local path. */
export class DownloadReceiptFileUsecase {
  constructor(private readonly repository: AccountStateRepository) {}

  run(receiptKey: string): Promise<string> {
    return this.repository.downloadReceiptFile(receiptKey);
  }
}

/** The local path of a receipt downloaded before, else null. */
export class IsDownloadedReceiptFileUsecase {
  constructor(private readonly repository: AccountStateRepository) {}

  run(receiptKey: string): Promise<string | null> {
    return this.repository.isDownloadedReceiptFile(receiptKey);
  }
}
