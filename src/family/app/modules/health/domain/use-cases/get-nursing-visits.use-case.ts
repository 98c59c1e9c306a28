/*
 * Hands a nursing visits request to the repository given at construction and returns its promise
 * unchanged, so a rejection reaches the caller.
 */
import type { NursingVisitEntity } from '../entities/nursing-visit.entity';
import type { HealthRepository } from '../health.repository';
import type { GetNursingVisitsParams } from '../params/health.params';

export class GetNursingVisitsUseCase {
  constructor(private readonly repository: HealthRepository) {}

  run(params: GetNursingVisitsParams): Promise<NursingVisitEntity[]> {
    return this.repository.getNursingVisits(params);
  }
}
