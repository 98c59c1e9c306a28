import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';

/** The one-off address the temporal sheet answers: street, city, neighbourhood and postal code. */
export class AddressTemporalFormModel {
  readonly addressController = new ALMTextEditingController();
  readonly postalCodeController = new ALMTextEditingController();
  private _cityId = '';
  private _neighborhoodId = '';
  private listener: (() => void) | null = null;

  get cityId(): string {
    return this._cityId;
  }

  set cityId(value: string) {
    this._cityId = value;
    this.listener?.();
  }

  get neighborhoodId(): string {
    return this._neighborhoodId;
  }

  set neighborhoodId(value: string) {
    this._neighborhoodId = value;
    this.listener?.();
  }

  /** Views change the form through this, never by assigning what they were given. */
  setNeighborhoodId(value: string): void {
    this.neighborhoodId = value;
  }

  /** What the sheet requires before it answers: a street that is not only blanks, a city and a neighbourhood. */
  get isValid(): boolean {
    return this.addressController.text.trim() !== '' && this._cityId !== '' && this._neighborhoodId !== '';
  }

  addListener(listener: () => void): void {
    this.removeListener();
    this.listener = listener;
    this.addressController.addListener(listener);
    this.postalCodeController.addListener(listener);
  }

  removeListener(): void {
    if (!this.listener) return;
    this.addressController.removeListener(this.listener);
    this.postalCodeController.removeListener(this.listener);
    this.listener = null;
  }
}
