/*
 * Passes a timetable request straight to the repository, so errors reach the caller as the
 * repository threw them.
 */
import type { ScheduleInfoEntity } from '../entities/schedule-info.entity';
import type { ScheduleRepository } from '../schedule.repository';

export class GetScheduleUsecases {
  constructor(private readonly repository: ScheduleRepository) {}

  run(enrolledId: string, weekday: string): Promise<ScheduleInfoEntity> {
    return this.repository.getSchedules(enrolledId, weekday);
  }
}
