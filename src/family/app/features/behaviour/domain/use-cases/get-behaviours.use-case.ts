/*
 * Hands the enrolment id to the repository and returns its promise unchanged, so a failure reaches
 * the caller as the repository threw it.
 */
import type { BehaviourEntity } from '../entities/behaviour.entity';
import type { BehaviourRepository } from '../behaviour.repository';

export class GetBehavioursUsecases {
  constructor(private readonly repository: BehaviourRepository) {}

  run(enrolledId: string): Promise<BehaviourEntity[]> {
    return this.repository.getBehaviours(enrolledId);
  }
}
