import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMProvider } from '@package/core/provider/alm-provider';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import type { AttendanceStudentItemEntity } from '../domain/entities/attendance-student-item.entity';
import { GetAttendanceStudentCourseListParams } from '../domain/params/get-attendance-student-course-list.params';
import { GetAttendanceStudentSubjectListParams } from '../domain/params/get-attendance-student-subject-list.params';
import { AttendanceStateType } from '../domain/types/attendance-state-type';
import { AttendanceTargetType } from '../domain/types/attendance-target-type';
import type { GetAttendanceStudentCourseListUseCase } from '../domain/use-cases/get-attendance-student-course-list.use-case';
import type { GetAttendanceStudentSubjectListUseCase } from '../domain/use-cases/get-attendance-student-subject-list.use-case';
import { AttendanceStudentSearchArgs } from './attendance-student-search.args';

/** The attendance search's state: the filters being built, the date range, and the records found. */
export class AttendanceStudentSearchProvider extends ALMProvider<AttendanceStudentItemEntity> {
  private _args = new AttendanceStudentSearchArgs();
  private _showResults = false;
  private _dateFilter: ALMDateFilterModel | null = null;

  constructor(
    private readonly getSubjectList: GetAttendanceStudentSubjectListUseCase,
    private readonly getCourseList: GetAttendanceStudentCourseListUseCase,
  ) {
    super();
  }

  get args(): AttendanceStudentSearchArgs {
    return this._args;
  }

  /** New filters change what the next search asks; they search nothing by themselves. */
  setArgs(value: AttendanceStudentSearchArgs): void {
    this._args = value;
    this.notifyListeners();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  private set showResults(value: boolean) {
    this._showResults = value;
    this.notifyListeners();
  }

  get dateFilter(): ALMDateFilterModel | null {
    return this._dateFilter;
  }

  setDateFilter(value: ALMDateFilterModel | null): void {
    this._dateFilter = value;
    this.notifyListeners();
  }

  /** The sheet opened: its arguments, the filter panel showing. */
  start(args: AttendanceStudentSearchArgs): void {
    this._args = args;
    this._showResults = false;
    this._dateFilter = null;
  }

  /** The toggle beside the field; pressed on the panel, the sheet also runs the search. */
  toggle(): void {
    this.showResults = !this._showResults;
  }

  /** The search action: the field's text is never sent. */
  search(): Promise<void> {
    return this.loadPagedData(0);
  }

  override async fetchPagedData(pageIndex = 0): Promise<AttendanceStudentItemEntity[]> {
    this.showResults = true;
    const args = this._args;
    // No state chosen means every state, present days included.
    const states = args.filters.states.length === 0 ? AttendanceStateType.values : args.filters.states;
    const filters = args.filters.copyWith({ states, startDate: this._dateFilter?.startDate ?? null, endDate: this._dateFilter?.endDate ?? null });
    try {
      if (args.target === AttendanceTargetType.course) {
        return await this.getCourseList.run(new GetAttendanceStudentCourseListParams({ roleId: args.roleId, enrolledId: args.enrolledId, offset: pageIndex, filters }));
      }
      // Without a subject there is nothing to search in (the path would lose its subject segment).
      if (!args.subjectId) return [];
      return await this.getSubjectList.run(
        new GetAttendanceStudentSubjectListParams({ roleId: args.roleId, enrolledId: args.enrolledId, subjectId: args.subjectId, offset: pageIndex, filters }),
      );
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.onError(error);
      return [];
    }
  }
}
