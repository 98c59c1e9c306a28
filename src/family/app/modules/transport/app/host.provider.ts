import type { DirectionType} from '@cloud/app/modules/transport';
import { AddressStateType, GetAddressesParams, type GetAddressesUseCase, type TransportAddressEntity } from '@cloud/app/modules/transport';
import type { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { RouteFormProvider } from './route-form.provider';

/** The host tab: a ride with a schoolmate to the host's default address. */
export class HostProvider extends RouteFormProvider {
  constructor(
    data: CoreProviderData,
    private readonly getAddresses: GetAddressesUseCase,
  ) {
    super(data, true);
  }

  /** The host's accepted default address; none when it has none or the lookup fails. */
  async loadAddress(): Promise<TransportAddressEntity | null> {
    const host = this.model.studentHost;
    try {
      const answer = await this.getAddresses.run(new GetAddressesParams([host?.enrolledId ?? ''], this.roleIdTiny, { status: AddressStateType.accepted, isDefault: true }));
      return answer.addresses[0] ?? null;
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return null;
    }
  }

  /** Other pupils: the host, and the host's address with its leg, go with them. */
  chooseStudents(students: readonly StudentEntity[]): void {
    this.model.students = students;
    this.dropHost();
  }

  removeStudent(student: StudentEntity): void {
    this.model.students = this.model.students.filter((chosen) => chosen !== student);
    this.dropHost();
  }

  chooseHost(host: StudentCourseEntity): void {
    this.model.studentHost = host;
  }

  /** The host's address once looked up: the leg stays only while it offers it; none drops both. */
  applyHostAddress(address: TransportAddressEntity | null): void {
    const model = this.model;
    model.selectedAddress = address;
    const offered: readonly DirectionType[] = address?.directions ?? [];
    if (!offered.some((direction) => direction.key === model.selectedRouteDirection)) model.selectedRouteDirection = '';
  }

  private dropHost(): void {
    const model = this.model;
    model.studentHost = null;
    model.selectedAddress = null;
    model.selectedRouteDirection = '';
  }
}
