import { GetRouteDetailParams, UpdateTransportChangeParams, type GetRouteDetailUseCase, type TransportRouteEntity, type UpdateTransportChangeUseCase } from '@cloud/app/modules/transport';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { RouteDetailArgs } from './route-detail.args';
import { readFamilyStudents, studentOfEnrolment } from './transport-student';

/** The route detail sheet: one route as the server holds it, and its cancellation. */
export class RouteDetailProvider extends CoreProvider {
  args: RouteDetailArgs = RouteDetailArgs.empty;
  /** None until a load succeeds. */
  route: TransportRouteEntity | null = null;
  /** The last load failed and no route is held: the sheet offers to try again. */
  loadFailed = false;
  /** The account's pupils, read with each load. */
  family: readonly StudentEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getRouteDetail: GetRouteDetailUseCase,
    private readonly updateTransportChange: UpdateTransportChangeUseCase,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
  }

  /** The pupil the route is for, whoever is selected now; null when the family has no such pupil. */
  studentOf(route: TransportRouteEntity): StudentEntity | null {
    return studentOfEnrolment(this, this.family, route.enrolledId);
  }

  /** The sheet opened with its arguments: the route is asked for once. */
  start(args: RouteDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.loadFailed = false;
    this.isLoading = true;
    await this.refreshSelection();
    const family = readFamilyStudents(this.getStudents);
    try {
      const route = await this.getRouteDetail.run(new GetRouteDetailParams({ roleId: this.roleIdTiny, target: this.args.target, relId: this.args.relId }));
      const students = await family;
      if (!isCurrent()) return;
      this.family = students;
      this.route = route;
    } catch (error) {
      if (!isCurrent()) return;
      if (error instanceof ALMError) this.error = error;
      this.loadFailed = this.route === null;
    }
    this.isLoading = false;
  }

  /** Cancels the change; on success the route loads again in the background. */
  async cancelTransportChange(): Promise<boolean> {
    await this.refreshSelection();
    try {
      await this.updateTransportChange.run(new UpdateTransportChangeParams({ roleId: this.roleIdTiny, id: this.args.relId }));
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
      return false;
    }
    ALMLog.detached(this.refreshData());
    return true;
  }
}
