import { GetStudentRoutesParams, type GetStudentRoutesUseCase, type TransportRouteEntity } from '@cloud/app/modules/transport';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { TransportPagedProvider } from './transport-paged.provider';

/** The routes tab: the role's routes, page by page. */
export class RoutesProvider extends TransportPagedProvider<TransportRouteEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getStudentRoutes: GetStudentRoutesUseCase,
  ) {
    super(data);
  }

  protected readPage(roleId: string, offset: number): Promise<TransportRouteEntity[]> {
    return this.getStudentRoutes.run(new GetStudentRoutesParams({ roleId, offset }));
  }
}
