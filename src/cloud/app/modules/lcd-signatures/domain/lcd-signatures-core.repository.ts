/*
 * Contract for loading subjects as entities, so that callers handle no HTTP response.
 */
import type { SubjectCoreEntity } from '../../../../domain/entities/school/subject-core.entity';
import type { GetSubjectsParams } from '../../../../domain/params/general/get-subjects.params';

export abstract class LCDSignaturesCoreRepository {
  abstract getSubjects(params: GetSubjectsParams): Promise<SubjectCoreEntity[]>;
}
