import { DirectionType, GetSchoolAddressesParams, type GetSchoolAddressesUseCase, type SchoolAddressEntity, type TemporalAddressEntity, type TransportAddressEntity } from '@cloud/app/modules/transport';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { RouteFormProvider } from './route-form.provider';

/** The legs a destination offers: a temporal address either, a pick-up point or an address its own; none without one. */
export function directionsOf(model: { readonly temporalAddress: TemporalAddressEntity | null; readonly selectedRequestType: SchoolAddressEntity | null; readonly selectedAddress: TransportAddressEntity | null }): readonly DirectionType[] {
  if (model.temporalAddress) return DirectionType.values;
  if (model.selectedRequestType) return model.selectedRequestType.directions;
  if (model.selectedAddress) return model.selectedAddress.directions;
  return [];
}

/** The address tab: an address, a temporal address or a school pick-up point, for the chosen pupils. */
export class AddressProvider extends RouteFormProvider {
  /** The pick-up points offered for the chosen pupils, by id, in the school's order. */
  schoolAddresses: ReadonlyMap<string, SchoolAddressEntity> = new Map();

  constructor(
    data: CoreProviderData,
    private readonly getSchoolAddresses: GetSchoolAddressesUseCase,
  ) {
    super(data, false);
  }

  async loadSchoolAddresses(): Promise<void> {
    if (this.model.students.length === 0) return;
    this.isLoading = true;
    await this.refreshSelection();
    try {
      const points = await this.getSchoolAddresses.run(new GetSchoolAddressesParams({ roleId: this.roleIdTiny, enrolledIds: this.model.getEnrolledIds(this.school.id) }));
      const map = new Map<string, SchoolAddressEntity>();
      for (const point of points) map.set(point.id, point);
      this.schoolAddresses = map;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
    }
    this.isLoading = false;
  }

  /** Other pupils chosen: the address and point chosen for the earlier ones go, and the points load again. */
  async onStudentsAdd(students: readonly StudentEntity[]): Promise<void> {
    const model = this.model;
    model.students = students;
    model.selectedAddress = null;
    model.selectedRequestType = null;
    this.keepOfferedDirection();
    this.schoolAddresses = new Map();
    this.notifyListeners();
    await this.loadSchoolAddresses();
  }

  /** One pupil removed: the choices stay, unless the reloaded points no longer hold the chosen one. */
  async onStudentRemoved(student: StudentEntity): Promise<void> {
    const model = this.model;
    model.students = model.students.filter((chosen) => chosen !== student);
    this.schoolAddresses = new Map();
    this.notifyListeners();
    await this.loadSchoolAddresses();
    const point = model.selectedRequestType;
    if (point && !this.schoolAddresses.has(point.id)) {
      model.selectedRequestType = null;
      this.keepOfferedDirection();
    }
  }

  /** A pick-up point or the ordinary route (none); a leg the new choice does not offer goes. */
  chooseRequestType(point: SchoolAddressEntity | null): void {
    this.model.selectedRequestType = point;
    this.keepOfferedDirection();
  }

  /** An accepted address: its first leg is chosen. */
  chooseAddress(address: TransportAddressEntity): void {
    this.model.selectedAddress = address;
    this.model.selectedRouteDirection = address.directions[0]?.key ?? '';
  }

  /** A one-off address instead of an accepted one or a point; the leg stays, as both are offered. */
  chooseTemporalAddress(address: TemporalAddressEntity): void {
    const model = this.model;
    model.temporalAddress = address;
    model.selectedAddress = null;
    model.selectedRequestType = null;
  }

  removeTemporalAddress(): void {
    const model = this.model;
    model.temporalAddress = null;
    model.selectedAddress = null;
    model.selectedRequestType = null;
    model.selectedRouteDirection = '';
  }

  /** The chosen leg stays only while the destination offers it. */
  private keepOfferedDirection(): void {
    const model = this.model;
    const offered = directionsOf(model).some((direction) => direction.key === model.selectedRouteDirection);
    if (!offered && model.selectedRouteDirection !== '') model.selectedRouteDirection = '';
  }
}
