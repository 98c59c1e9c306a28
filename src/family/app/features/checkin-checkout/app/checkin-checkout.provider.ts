import {
  CheckinCheckoutEntity,
  CheckinCheckoutFilterEntity,
  CheckinCheckoutStudentEntity,
  type GetStudentCheckinCheckoutUsecase,
} from '@cloud/app/features/checkin-checkout';
import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CheckinCheckoutArgs } from './checkin-checkout.args';
import { CheckinCheckoutDayMap } from './checkin-checkout-day-map';

/** The log page's state: the pupil's registrations page by page, their day headers and the latest one. */
export class CheckinCheckoutProvider extends CoreProvider<CheckinCheckoutEntity> {
  args = new CheckinCheckoutArgs();
  /** The newest registration of the last first page; empty until one is loaded. */
  latest: CheckinCheckoutEntity = CheckinCheckoutEntity.empty;
  /** The pupil's record of the last page. */
  student: CheckinCheckoutStudentEntity = CheckinCheckoutStudentEntity.empty;
  readonly dayMap = new CheckinCheckoutDayMap(() => this.pagingController.items);
  /** Grows with every first page; an older load's answer changes nothing. */
  private generation = 0;

  constructor(
    data: CoreProviderData,
    private readonly getStudentCheckinCheckout: GetStudentCheckinCheckoutUsecase,
  ) {
    super(data);
  }

  /** The page opened: its argument, and the log from its first page. */
  start(args: CheckinCheckoutArgs): Promise<void> {
    this.args = args;
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<CheckinCheckoutEntity[]> {
    const generation = pageIndex === 0 ? ++this.generation : this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    if (pageIndex === 0) {
      await this.refreshSelection();
      if (!current()) return [];
      this.latest = CheckinCheckoutEntity.empty;
    }
    // A pupil not enrolled in this school has no log here: nothing is asked.
    if (this.studentId === 0) return [];
    try {
      const student = await this.getStudentCheckinCheckout.run(this.roleIdTiny, this.studentIdTiny, new CheckinCheckoutFilterEntity({ page: pageIndex }));
      if (!current()) return [];
      this.student = student;
      if (pageIndex === 0 && student.entries.length > 0) this.latest = student.entries[0];
      this.notifyListeners();
      return [...student.entries];
    } catch (error) {
      if (current() && error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
