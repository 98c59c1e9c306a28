/*
 * Fills in the one step the shared list logic leaves open: how a page of available activities is
 * fetched. The base class decides when to ask, with which ids and filter, and what a failure
 * means.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { GetExtracurricularsListParams } from '../../domain/params/get-extracurriculars-list.params';
import type { GetExtracurricularsAvailableUseCase } from '../../domain/use-cases/get-extracurriculars-available.use-case';
import { ExtracurricularsListProvider, type ExtracurricularsPageRequest } from './extracurriculars-list.provider';

/** The activities open to the selected pupil. */
export class ExtracurricularsAvailableProvider extends ExtracurricularsListProvider {
  constructor(
    data: CoreProviderData,
    private readonly getAvailable: GetExtracurricularsAvailableUseCase,
  ) {
    super(data);
  }

  protected override request({ roleId, enrolledId, filter, forceRefresh }: ExtracurricularsPageRequest): Promise<ExtracurricularActivityEntity[]> {
    // A rejection is deliberately not caught here; `fetchPagedData` in the base class logs it and
    // sorts it by page.
    return this.getAvailable.run(new GetExtracurricularsListParams({ roleId, enrolledId, filter, forceRefresh }));
  }
}
