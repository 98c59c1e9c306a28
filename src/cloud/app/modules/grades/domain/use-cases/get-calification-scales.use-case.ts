import type { CalificationCoreRepository } from '../calification-core.repository';
import type { CalificationScaleEntity } from '../entities/calification-scale.entity';

/** The grading scales of the role's school, from the server. */
export class GetCalificationScalesUseCase {
  constructor(private readonly repository: CalificationCoreRepository) {}

  run(roleId: string): Promise<CalificationScaleEntity[]> {
    return this.repository.getScales(roleId, false);
  }
}
