/*
 * Sets out the three calls the use cases make, with domain types in and out. It is an abstract
 * class because the injector registers the implementation under it, and an interface would not
 * exist at run time to serve as that key.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { ExtracurricularActivityEntity } from './entities/extracurricular-activity.entity';
import type { ExtracurricularsCategory } from './entities/extracurriculars-category.entity';
import type { ExtracurricularEnrollStudentsParams } from './params/extracurricular-enroll-students.params';
import type { GetExtracurricularsDetailParams } from './params/get-extracurriculars-detail.params';

/** The shared extracurricular reads and the enrolment. */
export abstract class ExtracurricularsCoreRepository {
  abstract getDetail(params: GetExtracurricularsDetailParams): Promise<ExtracurricularActivityEntity>;
  abstract enrollStudents(params: ExtracurricularEnrollStudentsParams): Promise<boolean>;
  abstract getCategories(params: ALMParams): Promise<ExtracurricularsCategory[]>;
}
