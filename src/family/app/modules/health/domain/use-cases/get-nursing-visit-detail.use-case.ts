/*
 * Fetches one infirmary visit by pupil and visit id through the repository; it keeps no copy, so
 * each run asks again.
 */
import type { NursingVisitEntity } from '../entities/nursing-visit.entity';
import type { HealthRepository } from '../health.repository';
import type { GetNursingVisitDetailParams } from '../params/health.params';

export class GetNursingVisitDetailUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: GetNursingVisitDetailParams): Promise<NursingVisitEntity> {
    return this.repository.getNursingVisitDetail(params);
  }
}
