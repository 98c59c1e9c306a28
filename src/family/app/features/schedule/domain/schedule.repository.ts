import type { ScheduleInfoEntity } from './entities/schedule-info.entity';

export abstract class ScheduleRepository {
  /** A pupil's timetable of one weekday, by the plain enrolment and the weekday's key. */
  abstract getSchedules(enrolledId: string, weekday: string): Promise<ScheduleInfoEntity>;
}
