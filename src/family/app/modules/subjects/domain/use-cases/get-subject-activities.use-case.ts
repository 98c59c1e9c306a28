/*
 * Fetches one page of a subject's feed; the page number comes in with the params, so the caller
 * keeps track of paging.
 */
import type { SubjectActivityEntity } from '../entities/subject-activity.entity';
import type { GetSubjectActivitiesParams } from '../params/get-subject-activities.params';
import type { SubjectRepository } from '../subject.repository';

export class GetSubjectActivitiesUseCases {
  constructor(readonly repository: SubjectRepository) {}

  run(params: GetSubjectActivitiesParams): Promise<SubjectActivityEntity[]> {
    return this.repository.getSubjectActivities(params);
  }
}
