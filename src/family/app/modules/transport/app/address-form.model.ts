import type { SchoolAddressEntity, TemporalAddressEntity, TransportAddressEntity } from '@cloud/app/modules/transport';
import type { StudentCourseEntity } from '@cloud/domain/entities/users/student-course.entity';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { enrolmentIn } from './transport-student';

const pad = (value: number) => String(value).padStart(2, '0');

/** The entries of one route-change form; each tab of the change-route page owns one. */
export class AddressFormModel {
  /** The chosen dates of a temporal request: epoch milliseconds joined with ",", as the date row writes them. */
  readonly datesController = new ALMTextEditingController();
  readonly commentsController = new ALMTextEditingController();
  private listener: (() => void) | null = null;
  private fields: {
    selectedAddress: TransportAddressEntity | null;
    temporalAddress: TemporalAddressEntity | null;
    selectedRequestType: SchoolAddressEntity | null;
    selectedRouteDirection: string;
    students: readonly StudentEntity[];
    studentHost: StudentCourseEntity | null;
    weekdays: readonly ALMWeekday[];
  } = { selectedAddress: null, temporalAddress: null, selectedRequestType: null, selectedRouteDirection: '', students: [], studentHost: null, weekdays: [] };

  constructor(readonly isHost = false) {}

  /** Address tab: one of the family's accepted addresses; host tab: the host's default address. */
  get selectedAddress(): TransportAddressEntity | null {
    return this.fields.selectedAddress;
  }

  set selectedAddress(value: TransportAddressEntity | null) {
    this.set('selectedAddress', value);
  }

  /** A one-off address typed for this request. */
  get temporalAddress(): TemporalAddressEntity | null {
    return this.fields.temporalAddress;
  }

  set temporalAddress(value: TemporalAddressEntity | null) {
    this.set('temporalAddress', value);
  }

  /** A school pick-up point; none means the ordinary route. */
  get selectedRequestType(): SchoolAddressEntity | null {
    return this.fields.selectedRequestType;
  }

  set selectedRequestType(value: SchoolAddressEntity | null) {
    this.set('selectedRequestType', value);
  }

  /** The key of the chosen leg ("1" entry, "2" exit); empty when none. */
  get selectedRouteDirection(): string {
    return this.fields.selectedRouteDirection;
  }

  set selectedRouteDirection(value: string) {
    this.set('selectedRouteDirection', value);
  }

  get students(): readonly StudentEntity[] {
    return this.fields.students;
  }

  set students(value: readonly StudentEntity[]) {
    this.set('students', value);
  }

  get studentHost(): StudentCourseEntity | null {
    return this.fields.studentHost;
  }

  set studentHost(value: StudentCourseEntity | null) {
    this.set('studentHost', value);
  }

  /** The chosen weekdays of a recurrent request, in the order the weekday sheet answered them. */
  get weekdays(): readonly ALMWeekday[] {
    return this.fields.weekdays;
  }

  set weekdays(value: readonly ALMWeekday[]) {
    this.set('weekdays', value);
  }

  /** Views change the form through these, never by assigning what they were given. */
  setWeekdays(value: readonly ALMWeekday[]): void {
    this.weekdays = value;
  }

  setSelectedRouteDirection(value: string): void {
    this.selectedRouteDirection = value;
  }

  /**
   * Sendable: pupils all enrolled in the school, a destination (an address, a temporal address
   * or a pick-up point), a leg, and dates or weekdays.
   */
  isValid(schoolId: number): boolean {
    const { students, temporalAddress, selectedRequestType, selectedAddress, selectedRouteDirection, weekdays } = this.fields;
    if (students.length === 0 || students.some((student) => enrolmentIn(student, schoolId) < 1)) return false;
    if (temporalAddress === null && selectedRequestType === null && (selectedAddress === null || selectedAddress.id === '')) return false;
    if (selectedRouteDirection === '') return false;
    return this.datesController.text !== '' || weekdays.length > 0;
  }

  /** The chosen days as their calendar dates on the device, "yyyy-MM-dd", in the order held. */
  getDates(): string[] {
    return this.datesController.text
      .split(',')
      .filter((part) => part !== '')
      .map((part) => {
        const milliseconds = /^\s*-?\d+\s*$/.test(part) ? Number(part) : 0;
        const day = new Date(milliseconds);
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      });
  }

  /** Each pupil's enrolment in the school, encoded, in order; 0 for one without. */
  getEnrolledIds(schoolId: number): string[] {
    return this.fields.students.map((student) => encryptTiny(enrolmentIn(student, schoolId)));
  }

  /** Replaces the listener; it also hears the dates and the comments. */
  addListener(listener: () => void): void {
    this.removeListener();
    this.listener = listener;
    this.datesController.addListener(listener);
    this.commentsController.addListener(listener);
  }

  removeListener(): void {
    if (!this.listener) return;
    this.datesController.removeListener(this.listener);
    this.commentsController.removeListener(this.listener);
    this.listener = null;
  }

  private set<K extends keyof AddressFormModel['fields']>(key: K, value: AddressFormModel['fields'][K]): void {
    this.fields = { ...this.fields, [key]: value };
    this.listener?.();
  }
}
