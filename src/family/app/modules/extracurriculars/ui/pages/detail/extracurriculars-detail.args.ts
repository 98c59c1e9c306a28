import { decryptTiny, encryptTiny } from '@package/utils/tiny-encoder';
import { pageAddress, type PageAddressReader } from '../../../../../navigation/page-address';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';

/** What the activity detail opens with. */
export class ExtracurricularsDetailArgs {
  /** The activity, as the server sent it. */
  readonly id: string;
  /** The pupil's enrolment in the activity when opened from the enrolled list; empty from any other. */
  readonly enrollmentId: string;
  /** The list it was opened from: it decides the actions and warnings. */
  readonly tabType: ExtracurricularsTabType;
  /**
   * The pupil's enrolment in the school whose list it was opened from; 0 for the selected pupil,
   * below 0 when an address names one it cannot read (no pupil of the family).
   */
  readonly pupilId: number;

  constructor(fields: { id?: string; enrollmentId?: string; tabType?: ExtracurricularsTabType; pupilId?: number } = {}) {
    this.id = fields.id ?? '';
    this.enrollmentId = fields.enrollmentId ?? '';
    this.tabType = fields.tabType ?? ExtracurricularsTabType.available;
    this.pupilId = fields.pupilId ?? 0;
  }

  /** The page's address: the activity, its pupil (encoded), the list and the enrolment, enough to show it again after a reload. */
  address(path: string): string {
    return pageAddress(path, {
      id: this.id,
      pupil: this.pupilId > 0 ? encryptTiny(this.pupilId) : '',
      tab: this.tabType.name,
      enrolment: this.enrollmentId,
    });
  }

  /** A tab the address does not know is the available one, which only shows and offers what the server allows. */
  static fromAddress(address: PageAddressReader): ExtracurricularsDetailArgs {
    const named = address.text('pupil');
    const pupil = decryptTiny(named) ?? 0n;
    return new ExtracurricularsDetailArgs({
      id: address.text('id'),
      enrollmentId: address.text('enrolment'),
      tabType: ExtracurricularsTabType.values.find((tab) => tab.name === address.text('tab')),
      // A pupil named but unreadable must not pass for the selected one.
      pupilId: pupil > 0n && pupil <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(pupil) : named === '' ? 0 : -1,
    });
  }
}
