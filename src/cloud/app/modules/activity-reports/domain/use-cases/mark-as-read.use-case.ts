/*
 * Passes the marks to the repository; a failure rejects the promise rather than giving false.
 */
import type { ActivityReportsRepository } from '../activity-reports.repository';
import type { MarkAsReadParams } from '../params/mark-as-read.params';

export class MarkAsReadUseCase {
  constructor(private readonly repository: ActivityReportsRepository) {}

  run(params: MarkAsReadParams): Promise<boolean> {
    return this.repository.markAsRead(params);
  }
}
