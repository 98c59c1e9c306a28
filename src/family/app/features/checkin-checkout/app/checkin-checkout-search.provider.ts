import { CheckinCheckoutFilterEntity, type CheckinCheckoutEntity, type GetStudentCheckinCheckoutUsecase } from '@cloud/app/features/checkin-checkout';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CheckinCheckoutSearchArgs } from './checkin-checkout.args';
import { CheckinCheckoutDayMap } from './checkin-checkout-day-map';

/** The search sheet's state: the filter being built, whether results show, and the entries found. */
export class CheckinCheckoutSearchProvider extends CoreProvider<CheckinCheckoutEntity> {
  args = new CheckinCheckoutSearchArgs();
  private _filter = new CheckinCheckoutFilterEntity({ page: 1 });
  private _showResults = false;
  readonly dayMap = new CheckinCheckoutDayMap(() => this.pagingController.items);
  private generation = 0;

  constructor(
    data: CoreProviderData,
    private readonly getStudentCheckinCheckout: GetStudentCheckinCheckoutUsecase,
  ) {
    super(data);
    this.refreshSelection().catch((error: unknown) => ALMLog.error(error));
  }

  setArgs(args: CheckinCheckoutSearchArgs): void {
    this.args = args;
  }

  get filter(): CheckinCheckoutFilterEntity {
    return this._filter;
  }

  /** A new filter shows the filter panel again; it searches nothing by itself. */
  setFilter(filter: CheckinCheckoutFilterEntity): void {
    this._filter = filter;
    this._showResults = false;
    this.notifyListeners();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  /** The panel's toggle: from the results back to the filters, or on to the results. */
  toggleResults(): void {
    this._showResults = !this._showResults;
    this.notifyListeners();
  }

  /** Runs the search on the filter alone: the server has no text search. */
  onSearch(_text = ''): Promise<void> {
    this._showResults = true;
    this.notifyListeners();
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<CheckinCheckoutEntity[]> {
    const generation = pageIndex === 0 ? ++this.generation : this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    const filter = this._filter.copyWith({ page: pageIndex });
    if (pageIndex === 0) {
      await this.refreshSelection();
      if (!current()) return [];
    }
    if (this.studentId === 0) return [];
    try {
      const student = await this.getStudentCheckinCheckout.run(this.roleIdTiny, this.studentIdTiny, filter);
      return current() ? [...student.entries] : [];
    } catch (error) {
      if (current() && error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
