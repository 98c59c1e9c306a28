/**
 * Names the schedule module and derives its path and screen name from one route name: 'schedule'
 * gives '/schedule' and 'Schedule'. The private constructor keeps the instances to those declared
 * here.
 */
export const SCHEDULE_MODULE = 'schedule';

/** The timetable's routes. */
export class ScheduleRouter<N extends string = string> {
  private constructor(readonly name: N) {}

  static readonly schedule = new ScheduleRouter('schedule');

  static readonly values: readonly ScheduleRouter[] = [ScheduleRouter.schedule];

  get path(): `/${N}` {
    return `/${this.name}`;
  }

  /** The name analytics screen views carry. */
  get screen(): string {
    return this.name.charAt(0).toUpperCase() + this.name.slice(1);
  }

  toString(): string {
    return `ScheduleRouter.${this.name}`;
  }
}
