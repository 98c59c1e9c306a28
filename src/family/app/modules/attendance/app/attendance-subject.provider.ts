/*
 * Holds one pupil's attendance by subject and loads it in a fixed order, because each step needs
 * the one before: the subjects give a selection, the selection gives the periods, and both shape
 * the summary and record requests. The base class runs the summary load and calls back into
 * readDetail here, while records arrive through fetchPagedData. Numbered loads keep a slow answer
 * for an earlier pupil or subject from overwriting a newer one.
 */
import {
  ALL_PERIODS_ID,
  AttendanceStudentSubjectDetailEntity,
  AttendanceSubjectEntity,
  AttendanceTargetType,
  AttendancesStudentFiltersEntity,
  GetAttendanceStudentSubjectListParams,
  GetAttendanceStudentSubjectSummaryParams,
  type AttendanceStudentItemEntity,
  type GetAttendanceStudentSubjectListUseCase,
  type GetAttendanceStudentSubjectSummaryUseCase,
} from '@cloud/app/modules/attendance';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { SubjectEntity } from '@cloud/domain/entities/school/subject.entity';
import { GetPeriodsParams } from '@cloud/domain/params/general/get-periods.params';
import { GetSubjectsParams } from '@cloud/domain/params/general/get-subjects.params';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import type { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { allPeriodsEntry, allSubjectsEntry, noSubject } from './attendance-periods';
import { AttendanceTabProvider } from './attendance-tab.provider';

/** The by-subject tab's state: the pupil's subjects, the periods of the chosen one, its summary and its records page by page. */
export class AttendanceSubjectProvider extends AttendanceTabProvider<AttendanceStudentSubjectDetailEntity> {
  readonly target = AttendanceTargetType.subject;
  subjects: AttendanceSubjectEntity[] = [];
  subjectSelected: AttendanceSubjectEntity = noSubject();
  isLoadingSelector = false;
  /**
   * A load takes the next number and uses its answer only while that number is the latest: if load
   * 2 starts while load 1 waits, 1 !== 2 and the first answer is dropped. Separate counters keep a
   * period load from cancelling a subject load.
   */
  private subjectLoads = 0;
  private periodLoads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getSubjects: GetSubjectsUsecase,
    private readonly getPeriods: GetPeriodsUseCase,
    private readonly getSummary: GetAttendanceStudentSubjectSummaryUseCase,
    private readonly getList: GetAttendanceStudentSubjectListUseCase,
  ) {
    super(data, () => new AttendanceStudentSubjectDetailEntity());
  }

  /** The tab opens, or the pupil changed; a pull on an empty selection runs it without the records. */
  async initData(isFetchData = true): Promise<void> {
    // Runs before the first await, so listeners see the emptied state before a request goes out.
    this.clearPupil(isFetchData);
    await this.refreshSelection();
    await this.loadSubjects();
    // Must follow loadSubjects, which may replace the selected subject that the periods are asked
    // for.
    await this.loadPeriods();
    // Released before the summary and records, so the selector can appear while those still load.
    this.isLoadingSelector = false;
    this.notifyListeners();
    // During a pull, fetchPagedData is the caller and reads the page itself afterwards; refreshing
    // here too would start a second page load inside the first.
    await Promise.all([this.loadDetail(), isFetchData ? this.refreshData() : Promise.resolve()]);
  }

  /**
   * Nothing of the pupil shown so far stays: subjects, periods, summary and (unless kept for a
   * pull) records. The chosen subject and period stay, to be matched against the new lists.
   */
  clearPupil(withRecords = true): void {
    this.isLoading = true;
    this.isLoadingSelector = true;
    this.clearDetail();
    this.subjects = [];
    this.periods = [];
    if (withRecords) this.pagingController.reset();
    this.notifyListeners();
  }

  async loadSubjects(): Promise<void> {
    // Counted before the early return below, so a request still running for the previous pupil is
    // dropped as well.
    const load = ++this.subjectLoads;
    const isCurrent = () => load === this.subjectLoads && !this.isDisposed;
    // A pupil not enrolled in this school has no subjects here: nothing is asked.
    if (this.studentId === 0) {
      this.subjects = [];
      this.subjectSelected = noSubject();
      return;
    }
    try {
      const answer = await this.getSubjects.run(new GetSubjectsParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdTiny }));
      if (!isCurrent()) return;
      const subjects = answer.map(
        (subject) => new AttendanceSubjectEntity({ hasConfig: true, subject: new SubjectEntity({ ...SubjectEntity.empty, id: subject.id, name: subject.name, course: subject.course }) }),
      );
      // Compared with the real subjects, before the all-subjects entry is added. A selected '12'
      // survives if the new list has '12', while a selected all-subjects entry falls back to the
      // first subject.
      if (!subjects.some((subject) => subject.id === this.subjectSelected.id)) this.subjectSelected = subjects[0] ?? noSubject();
      this.subjects = [allSubjectsEntry(), ...subjects];
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // Never the previous pupil's subjects.
      this.subjects = [];
      this.subjectSelected = noSubject();
    }
  }

  async loadPeriods(): Promise<void> {
    const subjectId = this.subjectSelected.id;
    // Returning before anything is cleared lets the all-subjects choice keep the period list of
    // the previous subject.
    if (subjectId === '' || subjectId === AttendanceSubjectEntity.allSubjectsId) return;
    const load = ++this.periodLoads;
    const isCurrent = () => load === this.periodLoads && !this.isDisposed;
    this.periods = [];
    this.notifyListeners();
    await this.refreshSelection();
    if (!isCurrent()) return;
    try {
      const year = await this.getPeriods.run(new GetPeriodsParams({ roleId: this.roleIdTiny, courseId: '', subjectId }));
      if (!isCurrent()) return;
      const periods = year.periods;
      // Period ids differ between subjects, so the choice is carried over by number: number 1 with
      // id '1' becomes 'a1' if the new subject lists it so. Without a match the current period is
      // taken, then the last; an empty list leaves the selection alone. The all-periods choice is
      // kept as it is.
      if (this.periodSelected.id !== ALL_PERIODS_ID) {
        const same = periods.find((period) => period.number === this.periodSelected.number);
        if (same) this.periodSelected = same;
        else if (periods.length > 0) this.periodSelected = periods.find((period) => period.current) ?? periods[periods.length - 1];
      }
      this.periods = [allPeriodsEntry(year.calendar), ...periods];
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
    }
    this.notifyListeners();
  }

  /**
   * Null means nothing is asked: loadDetail then shows an empty summary, and reloadInPlace leaves
   * the shown one.
   */
  protected override readDetail(): Promise<AttendanceStudentSubjectDetailEntity> | null {
    if (this.subjectSelected.id === '' || this.studentId === 0) return null;
    return this.getSummary.run(
      new GetAttendanceStudentSubjectSummaryParams({
        roleId: this.roleIdTiny,
        enrolledId: this.studentIdTiny,
        subjectId: this.subjectSelected.id,
        filters: new AttendancesStudentFiltersEntity({ periodId: this.periodSelected.id }),
      }),
    );
  }

  refreshData(): Promise<void> {
    return this.loadPagedData(0);
  }

  /** A choice accepted in the picker. */
  async changeSubject(subject: AttendanceSubjectEntity, period: SchoolPeriodEntity): Promise<void> {
    this.subjectSelected = subject;
    this.periodSelected = period;
    this.notifyListeners();
    // Awaited first because it may swap the chosen period for the new subject's own, and both
    // requests below send that period's id.
    await this.loadPeriods();
    await Promise.all([this.loadDetail(), this.refreshData()]);
  }

  override async fetchPagedData(pageIndex = 0): Promise<AttendanceStudentItemEntity[]> {
    // Page 0 with isRefreshing set is a pull, which also renews the summary. Without a subject the
    // whole chain runs again, minus the records.
    if (pageIndex === 0 && this.isRefreshing) {
      if (this.subjectSelected.id !== '') await this.loadDetail();
      else await this.initData(false);
    }
    // Checked after the pull branch, since initData may just have selected a subject. The offset
    // sent below is the page index, not a row count.
    if (this.subjectSelected.id === '' || this.studentId === 0) return [];
    return this.readRecords((filters) =>
      this.getList.run(
        new GetAttendanceStudentSubjectListParams({ roleId: this.roleIdTiny, enrolledId: this.studentIdTiny, subjectId: this.subjectSelected.id, offset: pageIndex, filters }),
      ),
    );
  }
}
