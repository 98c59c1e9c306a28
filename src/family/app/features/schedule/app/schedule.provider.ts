import { ALMLog } from '@package/core/log/alm-log';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { ScheduleInfoEntity } from '../domain/entities/schedule-info.entity';
import type { GetScheduleUsecases } from '../domain/use-cases/get-schedule.use-case';

/**
 * The timetable page's state: the chosen weekday and the first selected pupil's slots of it.
 * Every load shows that pupil and day only: the previous timetable does not stay behind a failure.
 */
export class ScheduleProvider extends CoreProvider {
  private _weekday: ALMWeekday = ALMWeekday.monday;
  private _schedule: ScheduleInfoEntity | null = null;

  constructor(
    data: CoreProviderData,
    readonly getScheduleUsecases: GetScheduleUsecases,
  ) {
    super(data);
  }

  get weekday(): ALMWeekday {
    return this._weekday;
  }

  set weekday(day: ALMWeekday) {
    this._weekday = day;
    this.notifyListeners();
  }

  /** The last day loaded; none before the first answer, after a failure, or for a pupil not enrolled here. */
  get schedule(): ScheduleInfoEntity | null {
    return this._schedule;
  }

  set schedule(schedule: ScheduleInfoEntity | null) {
    this._schedule = schedule;
    this.notifyListeners();
  }

  /** Nothing to list: no day loaded, or both shifts empty. */
  get isScheduleEmpty(): boolean {
    return this._schedule === null || this._schedule.isEmpty;
  }

  /** Loads the chosen day of the first selected pupil; a newer load supersedes it. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    this._schedule = null;
    try {
      await this.refreshSelection();
      const enrolledId = this.studentId;
      // A pupil without an enrolment here has no timetable to ask for.
      const day = enrolledId > 0 ? await this.getScheduleUsecases.run(String(enrolledId), this.weekday.key) : null;
      if (isCurrent()) this.schedule = day;
    } catch (error) {
      ALMLog.error(error);
      if (isCurrent()) this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.unknown });
    }
    if (isCurrent()) this.isLoading = false;
  }

  /** A weekday chosen in the selector. */
  selectWeekday(day: ALMWeekday): void {
    this.weekday = day;
    this.refreshData().catch((error: unknown) => ALMLog.error(error));
  }
}
