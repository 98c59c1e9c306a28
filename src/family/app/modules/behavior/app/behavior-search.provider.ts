import {
  BehaviorFilterEntity,
  BehaviorTargetType,
  GetBehaviorListParams,
  type BehaviorEntity,
  type BehaviorFilterType,
  type GetBehaviorListUsecase,
} from '@cloud/app/modules/behavior';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { BehaviorSearchArgs } from './behavior-search.args';

/** The search sheet's state: the kinds and the date range chosen, whether results show, and the records found. */
export class BehaviorSearchProvider extends CoreProvider<BehaviorEntity> {
  private _filter = BehaviorFilterEntity.default;
  private _dateFilter: ALMDateFilterModel | undefined;
  private _showResults = false;
  private generation = 0;

  constructor(
    data: CoreProviderData,
    private readonly getBehaviorList: GetBehaviorListUsecase,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
  }

  setUp(_args: BehaviorSearchArgs): Promise<void> {
    return this.refreshSelection();
  }

  get filter(): BehaviorFilterEntity {
    return this._filter;
  }

  setFilter(filter: BehaviorFilterEntity): void {
    this._filter = filter;
    this.notifyListeners();
  }

  get dateFilter(): ALMDateFilterModel | undefined {
    return this._dateFilter;
  }

  /** The new range, or none when the chosen one was tapped again or its tag removed. */
  setDateFilter(model: ALMDateFilterModel | undefined): void {
    this._dateFilter = model;
    this.notifyListeners();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  /** A kind's chip: chosen ones are dropped, others are added first. */
  toggleType(type: BehaviorFilterType): void {
    this.setFilter(this._filter.types.includes(type) ? this._filter.removeTypeFilter(type) : this._filter.addTypeFilter(type));
  }

  /** The search runs on the filters alone: the server has no text search. */
  search(): Promise<void> {
    this.setShowResults(true);
    return this.loadPagedData(0);
  }

  /** The filters of a request for a page; the stored filter is left as it is. */
  requestFilter(pageIndex: number): BehaviorFilterEntity {
    const range = this._dateFilter;
    return this._filter.copyWith(range ? { page: pageIndex, dateStart: range.startSeconds, dateEnd: range.endSeconds } : { page: pageIndex });
  }

  override async fetchPagedData(pageIndex = 0): Promise<BehaviorEntity[]> {
    const generation = pageIndex === 0 ? ++this.generation : this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    this.setShowResults(true);
    const filter = this.requestFilter(pageIndex);
    if (pageIndex === 0) {
      await this.refreshSelection();
      if (!current()) return [];
    }
    if (this.studentId === 0) return [];
    try {
      const rows = await this.getBehaviorList.run(
        new GetBehaviorListParams({ roleId: this.roleIdTiny, target: BehaviorTargetType.student, targetId: this.studentIdTiny, filter }),
      );
      return current() ? rows : [];
    } catch (error) {
      if (!current()) return [];
      ALMLog.error(error, error instanceof Error ? error.stack : undefined);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
