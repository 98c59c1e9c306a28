import type { PeriodStudentGradesDetailEntity, PeriodStudentGradesEntity } from '@cloud/app/modules/grades';
import type { GetStudentPeriodGradesDetailParams } from './params/get-student-period-grades-detail.params';

/** A pupil's period grades and a subject's detail; every failure comes out as the error a page can show. */
export abstract class GradesRepository {
  abstract getStudentPeriodGrades(roleId: string, enrolmentId: string): Promise<PeriodStudentGradesEntity>;
  abstract getStudentPeriodGradesDetail(params: GetStudentPeriodGradesDetailParams): Promise<PeriodStudentGradesDetailEntity>;
}
