import type { PeriodStudentGradesEntity } from '@cloud/app/modules/grades';
import type { GradesRepository } from '../grades.repository';

/** A pupil's grades of every subject in every period; both ids come encoded. */
export class GetStudentPeriodGradesUsecase {
  constructor(private readonly repository: GradesRepository) {}

  run(roleId: string, enrolmentId: string): Promise<PeriodStudentGradesEntity> {
    return this.repository.getStudentPeriodGrades(roleId, enrolmentId);
  }
}
