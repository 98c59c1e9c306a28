import { GetStudentRoutesParams, type GetStudentRoutesUseCase, type TransportRouteEntity } from '@cloud/app/modules/transport';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { TransportPagedProvider } from './transport-paged.provider';
import { readFamilyStudents, studentOfEnrolment } from './transport-student';

/** The routes tab: the role's routes, page by page, each named by its pupil. */
export class RoutesProvider extends TransportPagedProvider<TransportRouteEntity> {
  /** The account's pupils, read again with every first page. */
  family: readonly StudentEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getStudentRoutes: GetStudentRoutesUseCase,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
  }

  /** The pupil a route is for, whoever is selected now; null when the family has no such pupil. */
  studentOf(route: TransportRouteEntity): StudentEntity | null {
    return studentOfEnrolment(this, this.family, route.enrolledId);
  }

  protected async readPage(roleId: string, pageIndex: number): Promise<TransportRouteEntity[]> {
    const page = this.getStudentRoutes.run(new GetStudentRoutesParams({ roleId, offset: pageIndex }));
    if (pageIndex !== 0) return page;
    const [routes, family] = await Promise.all([page, readFamilyStudents(this.getStudents)]);
    this.family = family;
    return routes;
  }
}
