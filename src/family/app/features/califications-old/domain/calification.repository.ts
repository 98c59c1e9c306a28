import type { CalificationsSheet } from './entities/califications-sheet.entity';

/** A pupil's tracking sheet; every failure comes out as the error a page can show. */
export abstract class CalificationRepository {
  abstract getTrackingSheet(studentId: string, period: number): Promise<CalificationsSheet>;
}
