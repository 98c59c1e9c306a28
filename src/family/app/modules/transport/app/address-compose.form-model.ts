import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';

/** The address compose form's values, with one listener that hears every change, typing included. */
export class AddressComposeFormModel {
  readonly nameController = new ALMTextEditingController();
  readonly addressController = new ALMTextEditingController();
  readonly postalCodeController = new ALMTextEditingController();
  private _students: readonly StudentEntity[] = [];
  private _cityId = '';
  private _neighborhoodId = '';
  /** "1", "2" or "1,2". */
  private _direction = '';
  private _isDefault = false;
  private listener: (() => void) | null = null;

  get students(): readonly StudentEntity[] {
    return this._students;
  }

  set students(value: readonly StudentEntity[]) {
    this._students = value;
    this.changed();
  }

  get cityId(): string {
    return this._cityId;
  }

  set cityId(value: string) {
    this._cityId = value;
    this.changed();
  }

  get neighborhoodId(): string {
    return this._neighborhoodId;
  }

  set neighborhoodId(value: string) {
    this._neighborhoodId = value;
    this.changed();
  }

  get direction(): string {
    return this._direction;
  }

  set direction(value: string) {
    this._direction = value;
    this.changed();
  }

  get isDefault(): boolean {
    return this._isDefault;
  }

  set isDefault(value: boolean) {
    this._isDefault = value;
    this.changed();
  }

  /** Views change the form through these, never by assigning what they were given. */
  setStudents(value: readonly StudentEntity[]): void {
    this.students = value;
  }

  setNeighborhoodId(value: string): void {
    this.neighborhoodId = value;
  }

  setDirection(value: string): void {
    this.direction = value;
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
  }

  /** Sendable: pupils, a name and a street that are not only blanks, a city, a neighbourhood and a direction. */
  get isValid(): boolean {
    return (
      this._students.length > 0 &&
      this.nameController.text.trim() !== '' &&
      this.addressController.text.trim() !== '' &&
      this._cityId !== '' &&
      this._neighborhoodId !== '' &&
      this._direction !== ''
    );
  }

  /** Replaces the listener; it also hears the three text fields. */
  addListener(listener: () => void): void {
    this.removeListener();
    this.listener = listener;
    for (const controller of this.controllers) controller.addListener(listener);
  }

  removeListener(): void {
    if (!this.listener) return;
    for (const controller of this.controllers) controller.removeListener(this.listener);
    this.listener = null;
  }

  private get controllers(): readonly ALMTextEditingController[] {
    return [this.nameController, this.addressController, this.postalCodeController];
  }

  private changed(): void {
    this.listener?.();
  }
}
