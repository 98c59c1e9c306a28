import type { CalificationScaleEntity } from './entities/calification-scale.entity';

/** The school's grading scales; every failure comes out as the error a page can show. */
export abstract class CalificationCoreRepository {
  abstract getScales(roleId: string, local: boolean): Promise<CalificationScaleEntity[]>;
}
