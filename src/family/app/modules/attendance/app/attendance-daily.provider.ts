import {
  AttendanceStudentCourseDetailEntity,
  AttendanceTargetType,
  GetAttendanceStudentCourseListParams,
  GetAttendanceStudentCourseSummaryParams,
  AttendancesStudentFiltersEntity,
  type AttendanceStudentItemEntity,
  type GetAttendanceStudentCourseListUseCase,
  type GetAttendanceStudentCourseSummaryUseCase,
} from '@cloud/app/modules/attendance';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { allPeriodsEntry, blankPeriod } from './attendance-periods';
import { AttendanceTabProvider } from './attendance-tab.provider';

/** The daily tab's state: the course's periods, the pupil's summary for the chosen one, and its records page by page. */
export class AttendanceDailyProvider extends AttendanceTabProvider<AttendanceStudentCourseDetailEntity> {
  readonly target = AttendanceTargetType.course;
  isLoadingPeriods = false;
  private periodLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getPeriods: GetPeriodsUseCase,
    private readonly getSummary: GetAttendanceStudentCourseSummaryUseCase,
    private readonly getList: GetAttendanceStudentCourseListUseCase,
  ) {
    super(data, () => new AttendanceStudentCourseDetailEntity());
    this.isLoadingDetails = true;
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
    this.clearDetail();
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

  protected override readDetail(): Promise<AttendanceStudentCourseDetailEntity> | null {
    if (this.studentId === 0) return null;
    return this.getSummary.run(
      new GetAttendanceStudentCourseSummaryParams({
        roleId: this.roleIdTiny,
        enrolledId: this.studentIdTiny,
        filters: new AttendancesStudentFiltersEntity({ periodId: this.periodSelected.id }),
      }),
    );
  }

  override async fetchPagedData(pageIndex = 0): Promise<AttendanceStudentItemEntity[]> {
    // A pull on the list brings the summary up to date too.
    if (pageIndex === 0 && this.isRefreshing) void this.loadDetail();
    if (this.studentId === 0) return [];
    return this.readRecords((filters) =>
      this.getList.run(new GetAttendanceStudentCourseListParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdTiny, offset: pageIndex, filters })),
    );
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
}
