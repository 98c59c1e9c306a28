import {
  BehaviorFilterEntity,
  BehaviorStatisticsEntity,
  BehaviorTargetType,
  GetBehaviorListParams,
  GetBehaviorStatisticsParams,
  type BehaviorEntity,
  type GetBehaviorListUsecase,
  type GetBehaviorStatisticsUsecase,
} from '@cloud/app/modules/behavior';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';

/** The behaviour page's state: the pupil's records page by page, and the pupil's counts above them. */
export class BehaviorProvider extends CoreProvider<BehaviorEntity> {
  private _statistics = BehaviorStatisticsEntity.empty;
  private _isStatisticsLoading = true;
  private _statisticsError: ALMError | null = null;
  /** Grows with every first page; an older load's answer changes nothing. */
  private generation = 0;
  /** Grows with every statistics load; only the latest one may assign. */
  private statisticsRequest = 0;

  constructor(
    data: CoreProviderData,
    private readonly getBehaviorList: GetBehaviorListUsecase,
    private readonly getBehaviorStatistics: GetBehaviorStatisticsUsecase,
  ) {
    super(data);
  }

  get statistics(): BehaviorStatisticsEntity {
    return this._statistics;
  }

  get isStatisticsLoading(): boolean {
    return this._isStatisticsLoading;
  }

  /** The last statistics load failed; the graph offers to load them again. */
  get statisticsError(): ALMError | null {
    return this._statisticsError;
  }

  /** The page opened: the current selection, then the first page and the counts. */
  start(): Promise<void> {
    return this.loadPagedData(0);
  }

  /** Another pupil was picked in the header. */
  onChangeStudent(): Promise<void> {
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<BehaviorEntity[]> {
    const generation = pageIndex === 0 ? ++this.generation : this.generation;
    const current = () => generation === this.generation && !this.isDisposed;
    if (pageIndex === 0) {
      await this.refreshSelection();
      if (!current()) return [];
      // Every first page counts again, so a pull-down or another pupil never shows old counts.
      void this.fetchStatistics();
    }
    // A pupil not enrolled in this school has no records here: nothing is asked.
    if (this.studentId === 0) return [];
    try {
      const params = new GetBehaviorListParams({
        roleId: this.roleIdTiny,
        target: BehaviorTargetType.student,
        targetId: this.studentIdTiny,
        filter: new BehaviorFilterEntity({ page: pageIndex }),
      });
      const rows = await this.getBehaviorList.run(params);
      return current() ? rows : [];
    } catch (error) {
      if (!current()) return [];
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** Loads the counts of the current pupil; a failure keeps no counts and shows a retry instead. */
  async fetchStatistics(): Promise<void> {
    const request = ++this.statisticsRequest;
    const current = () => request === this.statisticsRequest && !this.isDisposed;
    this._isStatisticsLoading = true;
    this._statisticsError = null;
    this._statistics = BehaviorStatisticsEntity.empty;
    this.notifyListeners();
    if (this.studentId === 0) {
      this._isStatisticsLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const statistics = await this.getBehaviorStatistics.run(
        new GetBehaviorStatisticsParams({ roleId: this.roleIdTiny, target: BehaviorTargetType.student, targetId: this.studentIdTiny }),
      );
      if (!current()) return;
      this._statistics = statistics;
    } catch (error) {
      if (!current()) return;
      ALMLog.error(error);
      this._statisticsError = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse });
    }
    this._isStatisticsLoading = false;
    this.notifyListeners();
  }
}
