import type { PeriodStudentGradesDetailEntity } from '@cloud/app/modules/grades';
import type { GradesRepository } from '../grades.repository';
import type { GetStudentPeriodGradesDetailParams } from '../params/get-student-period-grades-detail.params';

/** One subject's evaluation trees, final values and complementary grades for a pupil. */
export class GetStudentPeriodGradesDetailUsecase {
  constructor(private readonly repository: GradesRepository) {}

  run(params: GetStudentPeriodGradesDetailParams): Promise<PeriodStudentGradesDetailEntity> {
    return this.repository.getStudentPeriodGradesDetail(params);
  }
}
