import type { BehaviourEntity } from './entities/behaviour.entity';

export abstract class BehaviourRepository {
  /** The pupil's records, in the server's order; `enrolledId` is the plain decimal enrolment id. */
  abstract getBehaviours(enrolledId: string): Promise<BehaviourEntity[]>;
}
