import {
  AttendanceStateType,
  AttendancesStudentFiltersEntity,
  type AttendanceStudentDetailEntity,
  type AttendanceStudentItemEntity,
  type AttendanceTargetType,
} from '@cloud/app/modules/attendance';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { loadInPlace, readListAgain } from '@package/core/provider/alm-in-place-load';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { blankPeriod } from './attendance-periods';

/**
 * What both attendance tabs hold: the periods to choose from, the pupil's summary for the choice
 * made, and its records page by page, with or without the present ones.
 */
export abstract class AttendanceTabProvider<D extends AttendanceStudentDetailEntity = AttendanceStudentDetailEntity> extends CoreProvider<AttendanceStudentItemEntity> {
  /** Which records the tab lists: it names the tab and the record sheet it opens. */
  abstract readonly target: AttendanceTargetType;
  studentDetail: D;
  /** The last summary could not be read: the graph shows it as unknown. */
  detailFailed = false;
  includePresents = false;
  isLoadingDetails = false;
  periods: SchoolPeriodEntity[] = [];
  periodSelected: SchoolPeriodEntity = blankPeriod();
  private detailLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly emptyDetail: () => D,
  ) {
    super(data);
    this.studentDetail = emptyDetail();
    this.isLoading = false;
  }

  /** The summary request for the choice made; none when there is nothing to ask. */
  protected abstract readDetail(): Promise<D> | null;

  /** The summary, again; a newer load supersedes an older one. */
  async loadDetail(): Promise<void> {
    const load = ++this.detailLoads;
    const isCurrent = () => load === this.detailLoads && !this.isDisposed;
    this.isLoadingDetails = true;
    this.detailFailed = false;
    this.notifyListeners();
    let detail = this.emptyDetail();
    try {
      detail = (await this.readDetail()) ?? detail;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.detailFailed = true;
    }
    if (!isCurrent()) return;
    this.studentDetail = detail;
    this.isLoadingDetails = false;
    this.notifyListeners();
  }

  /**
   * The page shown again: the summary and the records of the same choice read again, the graph
   * and the rows staying until both are in; a failure keeps them.
   */
  reloadInPlace(): Promise<boolean> {
    return loadInPlace(this, async (isCurrent) => {
      await this.refreshSelection();
      const [detail, putRecords] = await Promise.all([this.readDetail(), readListAgain(this, isCurrent)]);
      if (!isCurrent()) return;
      if (detail) {
        this.studentDetail = detail;
        this.detailFailed = false;
      }
      putRecords?.();
      this.notifyListeners();
    });
  }

  /** The summary of another pupil or choice: nothing of the last one stays. */
  protected clearDetail(): void {
    this.isLoadingDetails = true;
    this.studentDetail = this.emptyDetail();
    this.detailFailed = false;
  }

  /** One page of records for the chosen period; a failure is the list's error and lists nothing. */
  protected async readRecords(ask: (filters: AttendancesStudentFiltersEntity) => Promise<AttendanceStudentItemEntity[]>): Promise<AttendanceStudentItemEntity[]> {
    const filters = new AttendancesStudentFiltersEntity({
      periodId: this.periodSelected.id,
      states: this.includePresents ? AttendanceStateType.values : [],
    });
    try {
      return await ask(filters);
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** The "Show present" switch: only the records load again. */
  setIncludePresents(value: boolean): Promise<void> {
    this.includePresents = value;
    this.notifyListeners();
    return this.loadPagedData(0);
  }
}
