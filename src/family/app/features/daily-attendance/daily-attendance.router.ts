/** The name the older daily attendance registers under in the container. */
export const DAILY_ATTENDANCE_MODULE = 'daily-attendance';

/** The older daily attendance's routes; a member's path is "/" and its name. */
export class DailyAttendanceRouter<N extends string = string> {
  private constructor(readonly name: N) {}

  static readonly dailyAttendance = new DailyAttendanceRouter('dailyAttendance');

  static readonly values: readonly DailyAttendanceRouter[] = [DailyAttendanceRouter.dailyAttendance];

  get path(): `/${N}` {
    return `/${this.name}`;
  }

  /** The name analytics screen views carry. */
  get screen(): string {
    return this.name.charAt(0).toUpperCase() + this.name.slice(1);
  }

  toString(): string {
    return `DailyAttendanceRouter.${this.name}`;
  }
}
