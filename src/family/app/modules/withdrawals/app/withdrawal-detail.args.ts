import { encryptTiny } from '@package/utils/tiny-encoder';
import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What the withdrawal detail opens with. */
export class WithdrawalDetailArgs {
  /** The withdrawal as the request paths take it: as the server sent it, or encoded when a notification named it. */
  readonly withdrawalId: string;
  /** The pupil's enrolment, encoded; empty when the opener does not know the pupil. */
  readonly enrolmentId: string;

  constructor(fields: { withdrawalId: string; enrolmentId?: string }) {
    this.withdrawalId = fields.withdrawalId;
    this.enrolmentId = fields.enrolmentId ?? '';
  }

  /**
   * A notification's withdrawal: its number encoded. A text that is no positive whole number names
   * no withdrawal, so nothing is asked for it (it is not taken for withdrawal 0).
   */
  static fromNotification(id: string): WithdrawalDetailArgs {
    const trimmed = id.trim();
    const number = /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
    return new WithdrawalDetailArgs({ withdrawalId: Number.isSafeInteger(number) && number > 0 ? encryptTiny(number) : '', enrolmentId: '' });
  }

  /** The page's address: enough to build it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { id: this.withdrawalId, pupil: this.enrolmentId });
  }

  static fromAddress(address: PageAddressReader): WithdrawalDetailArgs {
    return new WithdrawalDetailArgs({ withdrawalId: address.text('id'), enrolmentId: address.text('pupil') });
  }
}
