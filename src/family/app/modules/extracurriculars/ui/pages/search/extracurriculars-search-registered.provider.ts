/*
 * Runs the shared search against the pupil's enrolled activities: the inherited class handles
 * text, filter and paging, and `request` turns each page into a call of the use case.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import { GetExtracurricularsEnrolledOrRejectedParams } from '../../../domain/params/get-extracurriculars-enrolled-or-rejected.params';
import type { GetExtracurricularsRegisteredUseCase } from '../../../domain/use-cases/get-extracurriculars-registered.use-case';
import type { ExtracurricularsPageRequest } from '../../providers/extracurriculars-list.provider';
import { ExtracurricularsSearchProvider } from './extracurriculars-search.provider';

/** The search of the activities the pupil is enrolled in, with the enrolment state as a filter. */
export class ExtracurricularsSearchRegisteredProvider extends ExtracurricularsSearchProvider {
  constructor(
    data: CoreProviderData,
    private readonly getRegistered: GetExtracurricularsRegisteredUseCase,
  ) {
    super(data);
  }

  protected override request({ roleId, enrolledId, filter, forceRefresh }: ExtracurricularsPageRequest): Promise<ExtracurricularActivityEntity[]> {
    // The params type serves both the enrolled and the rejected list, and `target` chooses between
    // them. It goes into the path rather than the query, so the chosen states narrow the list
    // without changing which one is asked.
    return this.getRegistered.run(new GetExtracurricularsEnrolledOrRejectedParams({ roleId, enrolledId, filter, forceRefresh, target: 'inscritas' }));
  }
}
