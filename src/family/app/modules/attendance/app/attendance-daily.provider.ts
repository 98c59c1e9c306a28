import {
  AttendanceStateType,
  AttendanceStudentCourseDetailEntity,
  AttendancesStudentFiltersEntity,
  GetAttendanceStudentCourseListParams,
  GetAttendanceStudentCourseSummaryParams,
  type AttendanceStudentItemEntity,
  type GetAttendanceStudentCourseListUseCase,
  type GetAttendanceStudentCourseSummaryUseCase,
} from '@cloud/app/modules/attendance';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { allPeriodsEntry, blankPeriod } from './attendance-periods';

/** The daily tab's state: the course's periods, the pupil's summary for the chosen one, and its records page by page. */
export class AttendanceDailyProvider extends CoreProvider<AttendanceStudentItemEntity> {
  studentDetail = new AttendanceStudentCourseDetailEntity();
  /** The last summary could not be read: the graph shows it as unknown. */
  detailFailed = false;
  includePresents = false;
  isLoadingDetails = true;
  periods: SchoolPeriodEntity[] = [];
  periodSelected: SchoolPeriodEntity = blankPeriod();
  isLoadingPeriods = false;
  private detailLoads = 0;
  private periodLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getPeriods: GetPeriodsUseCase,
    private readonly getSummary: GetAttendanceStudentCourseSummaryUseCase,
    private readonly getList: GetAttendanceStudentCourseListUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  /** The tab opens, or the pupil changed: nothing of the previous pupil stays on screen. */
  async initData(): Promise<void> {
    this.clearPupil();
    await this.refreshSelection();
    await this.loadPeriods();
    await Promise.all([this.loadDetail(), this.loadPagedData(0)]);
  }

  /** Nothing of the pupil shown so far stays: periods, summary and records, all loading. */
  clearPupil(): void {
    this.isLoading = true;
    this.isLoadingDetails = true;
    this.studentDetail = new AttendanceStudentCourseDetailEntity();
    this.detailFailed = false;
    this.periods = [];
    this.periodSelected = blankPeriod();
    this.pagingController.reset();
    this.notifyListeners();
  }

  async loadPeriods(): Promise<void> {
    const load = ++this.periodLoads;
    const isCurrent = () => load === this.periodLoads && !this.isDisposed;
    this.isLoadingPeriods = true;
    this.notifyListeners();
    await this.refreshSelection();
    if (!isCurrent()) return;
    this.periods = [];
    this.periodSelected = blankPeriod();
    // A pupil not enrolled in this school has no periods here: nothing is asked.
    if (this.studentId !== 0) {
      const courseId = this.getStudentFromId(this.studentId)?.getDetailFromSchoolId(this.school.id)?.courseId ?? 0;
      try {
        const year = await this.getPeriods.run(new GetPeriodsParams({ roleId: this.roleIdTiny, courseId: encryptTiny(courseId), subjectId: '' }));
        if (!isCurrent()) return;
        this.periods = [allPeriodsEntry(year.calendar), ...year.periods];
        this.periodSelected = this.periods.find((period) => period.current) ?? this.periods[this.periods.length - 1];
      } catch (error) {
        if (!isCurrent()) return;
        ALMLog.error(error);
      }
    }
    this.isLoadingPeriods = false;
    this.notifyListeners();
  }

  async loadDetail(): Promise<void> {
    const load = ++this.detailLoads;
    const isCurrent = () => load === this.detailLoads && !this.isDisposed;
    this.isLoadingDetails = true;
    this.detailFailed = false;
    this.notifyListeners();
    let detail = new AttendanceStudentCourseDetailEntity();
    if (this.studentId !== 0) {
      try {
        detail = await this.getSummary.run(
          new GetAttendanceStudentCourseSummaryParams({
            roleId: this.roleIdTiny,
            enrolledId: this.studentIdTiny,
            filters: new AttendancesStudentFiltersEntity({ periodId: this.periodSelected.id }),
          }),
        );
      } catch (error) {
        if (!isCurrent()) return;
        ALMLog.error(error);
        this.detailFailed = true;
      }
    }
    if (!isCurrent()) return;
    this.studentDetail = detail;
    this.isLoadingDetails = false;
    this.notifyListeners();
  }

  override async fetchPagedData(pageIndex = 0): Promise<AttendanceStudentItemEntity[]> {
    // A pull on the list brings the summary up to date too.
    if (pageIndex === 0 && this.isRefreshing) void this.loadDetail();
    if (this.studentId === 0) return [];
    const filters = new AttendancesStudentFiltersEntity({
      periodId: this.periodSelected.id,
      states: this.includePresents ? AttendanceStateType.values : [],
    });
    try {
      return await this.getList.run(new GetAttendanceStudentCourseListParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdTiny, offset: pageIndex, filters }));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** Summary and first page for the period now chosen. */
  async refreshData(): Promise<void> {
    await Promise.all([this.loadDetail(), this.loadPagedData(0)]);
  }

  selectPeriod(period: SchoolPeriodEntity): Promise<void> {
    this.periodSelected = period;
    this.notifyListeners();
    return this.refreshData();
  }

  /** The "Show present" switch: only the records load again. */
  setIncludePresents(value: boolean): Promise<void> {
    this.includePresents = value;
    this.notifyListeners();
    return this.loadPagedData(0);
  }
}
