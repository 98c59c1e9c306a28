import { CourseEntity } from '@cloud/domain/entities/school/course.entity';
import { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceEntity } from '../domain/entities/student-attendance.entity';
import type { GetStudentAttendancesDetailsUseCase } from '../domain/use-cases/get-student-attendances-details.use-case';
import type { GetStudentAttendancesSummaryUseCase } from '../domain/use-cases/get-student-attendances-summary.use-case';

const BLANK_PERIOD = SchoolPeriodEntity.fromJson({});

/** The older attendance page's state: the pupil's totals, the course's periods and the chosen period's records page by page. */
export class DailyAttendanceProvider extends CoreProvider<StudentAttendanceDetailEntity> {
  private _studentAttendance = StudentAttendanceEntity.empty;
  private _summaryError: ALMError | null = null;
  private _isLoadingSummary = false;
  private _includePresents = false;
  private _periods: readonly SchoolPeriodEntity[] = [];
  private _periodSelected = BLANK_PERIOD;
  /** Grows with every summary load; only the latest one may assign. */
  private summaryGeneration = 0;
  /** Grows with every period load and pupil change; an older period answer changes nothing. */
  private periodsGeneration = 0;
  /** Grows with every first-page request; a superseded one's failure is not this list's error. */
  private firstPageRequest = 0;

  constructor(
    data: CoreProviderData,
    private readonly getPeriods: GetPeriodsUseCase,
    private readonly getSummary: GetStudentAttendancesSummaryUseCase,
    private readonly getDetails: GetStudentAttendancesDetailsUseCase,
  ) {
    super(data);
  }

  get studentAttendance(): StudentAttendanceEntity {
    return this._studentAttendance;
  }

  /** The summary's last failure, shown in the totals card with a retry; none once it loads. */
  get summaryError(): ALMError | null {
    return this._summaryError;
  }

  /** A summary load is under way: the totals card shows its placeholder. */
  get isLoadingSummary(): boolean {
    return this._isLoadingSummary;
  }

  get includePresents(): boolean {
    return this._includePresents;
  }

  get periods(): readonly SchoolPeriodEntity[] {
    return this._periods;
  }

  get periodSelected(): SchoolPeriodEntity {
    return this._periodSelected;
  }

  /** Periods, then totals, then the first page of records. */
  async reloadAll(): Promise<void> {
    this.isLoading = true;
    await this.loadPeriods();
    await this.loadSummary();
    await this.loadPagedData(0);
  }

  /** Another pupil: nothing of the previous one stays on screen while the new one loads. */
  onChangeStudent(): Promise<void> {
    ++this.summaryGeneration;
    this._studentAttendance = StudentAttendanceEntity.empty;
    this._summaryError = null;
    this._periods = [];
    this._periodSelected = BLANK_PERIOD;
    this.pagingController.reset();
    return this.reloadAll();
  }

  /** The selected pupil's enrolment in the current school, if any. */
  private get enrolment() {
    return this.students[0]?.getDetailFromSchoolId(this.school.id);
  }

  /** The pupil's course in this school as its enrolment names it; its id encoded (the code of 0 without an enrolment). */
  get course(): CourseEntity {
    const enrolment = this.enrolment;
    return new CourseEntity({ ...CourseEntity.empty, id: encryptTiny(enrolment?.courseId ?? 0), name: enrolment?.course ?? '', monogram: enrolment?.courseInitials ?? '' });
  }

  async loadPeriods(): Promise<void> {
    const generation = ++this.periodsGeneration;
    await this.refreshSelection();
    if (generation !== this.periodsGeneration) return;
    this._periods = [];
    this._periodSelected = BLANK_PERIOD;
    this.notifyListeners();
    // A pupil without an enrolment in this school has no periods here: nothing is asked.
    if (!this.enrolment?.courseId) return;
    try {
      const year = await this.getPeriods.run(new GetPeriodsParams({ roleId: this.roleIdTiny, courseId: this.course.id, subjectId: '' }));
      if (generation !== this.periodsGeneration || this.isDisposed) return;
      this._periods = year.periods;
      // The current period, or the latest one when none is current.
      if (year.periods.length > 0) this._periodSelected = year.periods.find((period) => period.current) ?? year.periods[year.periods.length - 1];
    } catch (error) {
      ALMLog.error(error);
    }
    this.notifyListeners();
  }

  async loadSummary(): Promise<void> {
    const generation = ++this.summaryGeneration;
    this._isLoadingSummary = true;
    this.notifyListeners();
    await this.refreshSelection();
    if (generation !== this.summaryGeneration) return;
    try {
      // A pupil without an enrolment in this school has no totals here: nothing is asked.
      const enrolledId = this.studentId;
      const summary = enrolledId === 0 ? StudentAttendanceEntity.empty : await this.getSummary.run(String(this.role.id), String(enrolledId));
      if (generation !== this.summaryGeneration) return;
      this._studentAttendance = summary;
      this._summaryError = null;
    } catch (error) {
      if (generation !== this.summaryGeneration) return;
      ALMLog.error(error);
      this._summaryError = error instanceof ALMError ? error : new ALMError();
    }
    this._isLoadingSummary = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  override async fetchPagedData(pageIndex = 0): Promise<StudentAttendanceDetailEntity[]> {
    const request = pageIndex === 0 ? ++this.firstPageRequest : this.firstPageRequest;
    await this.refreshSelection();
    const enrolledId = this.studentId;
    if (enrolledId === 0) return [];
    try {
      return await this.getDetails.run(String(this.role.id), String(enrolledId), String(pageIndex), this._includePresents, this._periodSelected);
    } catch (error) {
      ALMLog.error(error);
      // A newer list is on its way or shown: an older list's failure says nothing about it.
      if (request !== this.firstPageRequest || this.isDisposed) return [];
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** A period chosen in the selector: its totals and its records, side by side. */
  selectPeriod(period: SchoolPeriodEntity): void {
    this._periodSelected = period;
    this.notifyListeners();
    void this.loadSummary();
    void this.loadPagedData(0);
  }

  /** The switch that adds the days present: the records only. */
  setIncludePresents(value: boolean): void {
    this._includePresents = value;
    this.notifyListeners();
    void this.loadPagedData(0);
  }
}
