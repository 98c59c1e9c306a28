/*
 * Fetches the enrolled and the rejected activities through one use case, told apart only by a
 * target word sent with the params. The paging, the pupil's ids and the handling of failures come
 * from the base class.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { GetExtracurricularsEnrolledOrRejectedParams, type ExtracurricularsTarget } from '../../domain/params/get-extracurriculars-enrolled-or-rejected.params';
import type { GetExtracurricularsRegisteredUseCase } from '../../domain/use-cases/get-extracurriculars-registered.use-case';
import { ExtracurricularsListProvider, type ExtracurricularsPageRequest } from './extracurriculars-list.provider';

/** The activities the selected pupil is enrolled in or has applied to. */
export class ExtracurricularsRegisteredProvider extends ExtracurricularsListProvider {
  /**
   * Read in `request` at call time, so the subclass's value applies there. Field values are set
   * only after `super(...)` returns, so a constructor higher up could not rely on it.
   */
  protected readonly target: ExtracurricularsTarget = 'inscritas';

  constructor(
    data: CoreProviderData,
    private readonly getRegistered: GetExtracurricularsRegisteredUseCase,
  ) {
    super(data);
  }

  protected override request({ roleId, enrolledId, filter, forceRefresh }: ExtracurricularsPageRequest): Promise<ExtracurricularActivityEntity[]> {
    return this.getRegistered.run(new GetExtracurricularsEnrolledOrRejectedParams({ roleId, enrolledId, filter, forceRefresh, target: this.target }));
  }
}

/** The activities the selected pupil's enrolment was rejected from. */
export class ExtracurricularsRejectedProvider extends ExtracurricularsRegisteredProvider {
  /**
   * Replacing this value is the whole difference from the parent; the constructor and `request`
   * are inherited.
   */
  protected override readonly target: ExtracurricularsTarget = 'rechazadas';
}
