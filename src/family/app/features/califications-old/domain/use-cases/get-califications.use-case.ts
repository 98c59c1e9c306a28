/*
 * Hands the request for one pupil's sheet of one period to the repository and returns its promise
 * untouched, a rejection included.
 */
import type { CalificationRepository } from '../calification.repository';
import type { CalificationsSheet } from '../entities/califications-sheet.entity';

/** A pupil's tracking sheet of one period. */
export class GetCalificationsUsecase {
  constructor(private readonly repository: CalificationRepository) {}

  run(studentId: string, period: number): Promise<CalificationsSheet> {
    return this.repository.getTrackingSheet(studentId, period);
  }
}
