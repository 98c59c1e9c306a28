/*
 * Declares a subject lookup with the same signature as the one in `GeneralRepository`.
 */
import type { SubjectCoreEntity } from '../entities/school/subject-core.entity';
import type { GetSubjectsParams } from '../params/general/get-subjects.params';

export abstract class LCDSignaturesCoreRepository {
  abstract getSubjects(params: GetSubjectsParams): Promise<SubjectCoreEntity[]>;
}
