/*
 * Loads what the address form needs, holds the form's values and sends them as a new address or as
 * an update. initialize runs first: it ties the model's listener to this provider, then loads
 * cities, the address if there is an id, and the neighbourhoods of the city now in the model.
 * Loads and sends catch request failures: an ALMError is stored for the page, while sends also
 * return an outcome. Whether an address was loaded decides between creating and editing.
 */
import {
  CreateAddressParams,
  GetAddressDetailParams,
  UpdateAddressParams,
  type CreateAddressUseCase,
  type GetAddressDetailUseCase,
  type TransportAddressEntity,
  type UpdateAddressUseCase,
} from '@cloud/app/modules/transport';
import type { CityEntity } from '@cloud/domain/entities/general/city.entity';
import type { NeighborhoodEntity } from '@cloud/domain/entities/general/neighborhood.entity';
import { GetCitiesParams } from '@cloud/domain/params/general/get-cities.params';
import { GetNeighborhoodsParams } from '@cloud/domain/params/general/get-neighborhoods.params';
import type { GetCitiesUseCase } from '@cloud/domain/use-cases/general/get-cities.use-case';
import type { GetNeighborhoodsUseCase } from '@cloud/domain/use-cases/general/get-neighborhoods.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { AddressComposeArgs } from './address-compose.args';
import { AddressComposeFormModel } from './address-compose.form-model';
import { enrolmentOf } from './transport-student';

/** A send's outcome; the error tells the family why it did not go. */
export type TransportSend = { readonly sent: true } | { readonly sent: false; readonly error: unknown };

/** The address compose page: a new address for some pupils, or the name, street and default flag of one. */
export class AddressComposeProvider extends CoreProvider {
  /**
   * Set by initialize and read again by loadAddressDetail and retry, so it has to be stored before
   * either runs.
   */
  args: AddressComposeArgs = AddressComposeArgs.empty;
  /**
   * One model lives as long as the provider; a retry fills the same instance, so views may hold on
   * to its text controllers.
   */
  readonly model = new AddressComposeFormModel();
  /** The address being edited; none for a new one. */
  address: TransportAddressEntity | null = null;
  /** The address to edit could not be read: the page offers to try again. */
  detailFailed = false;
  cities: readonly CityEntity[] = [];
  neighborhoods: readonly NeighborhoodEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly createAddressUseCase: CreateAddressUseCase,
    private readonly updateAddressUseCase: UpdateAddressUseCase,
    private readonly getAddressDetail: GetAddressDetailUseCase,
    private readonly getCities: GetCitiesUseCase,
    private readonly getNeighborhoods: GetNeighborhoodsUseCase,
  ) {
    super(data);
  }

  get isEditing(): boolean {
    return this.address !== null;
  }

  /** The page opened with its arguments: the cities, the address to edit and its neighbourhoods, one after the other. */
  async initialize(args: AddressComposeArgs): Promise<void> {
    this.args = args;
    this.isLoading = true;
    // addListener replaces the previous listener, so running initialize again on a retry does not
    // notify twice for one change.
    this.model.addListener(() => this.notifyListeners());
    await this.refreshSelection();
    // A failure here is caught inside, so the start goes on and the city drop-down is left without
    // options.
    await this.loadCities();
    if (args.addressId !== '') await this.loadAddressDetail();
    // Must follow the detail, because fill() is what puts a city in the model. A new address has
    // none yet, so this load is skipped until changeCity runs.
    if (this.model.cityId !== '') await this.loadNeighborhoods();
    this.isLoading = false;
  }

  async loadCities(): Promise<void> {
    try {
      this.cities = await this.getCities.run(new GetCitiesParams({ roleId: this.roleIdTiny }));
      this.notifyListeners();
    } catch (error) {
      this.keep(error);
    }
  }

  async loadAddressDetail(): Promise<void> {
    this.detailFailed = false;
    await this.refreshSelection();
    try {
      const address = await this.getAddressDetail.run(new GetAddressDetailParams({ roleId: this.roleIdTiny, id: this.args.addressId }));
      // Set only once the read succeeded, and before fill() notifies, so the first redraw with the
      // values already sees isEditing as true.
      this.address = address;
      this.fill(address);
    } catch (error) {
      this.detailFailed = true;
      this.keep(error);
    }
  }

  async loadNeighborhoods(): Promise<void> {
    try {
      this.neighborhoods = await this.getNeighborhoods.run(new GetNeighborhoodsParams({ roleId: this.roleIdTiny, cityId: this.model.cityId }));
      this.notifyListeners();
    } catch (error) {
      this.keep(error);
    }
  }

  /** Another address load after a failed one, with the whole start. */
  retry(): Promise<void> {
    return this.initialize(this.args);
  }

  /** A city chosen: the neighbourhoods of the previous one no longer apply. */
  async changeCity(cityId: string): Promise<void> {
    // Order matters: the chosen id goes before the list it belongs to. Emptying the list does not
    // notify by itself; the city assignment after it does, so the page redraws with the new city
    // and no leftover neighbourhoods.
    this.model.neighborhoodId = '';
    this.neighborhoods = [];
    this.model.cityId = cityId;
    // An empty city, which the page passes when the selection is cleared, has nothing to load and
    // leaves the list empty.
    if (cityId !== '') await this.loadNeighborhoods();
  }

  async createAddress(): Promise<TransportSend> {
    const model = this.model;
    try {
      const enrolledIds = model.students.map((student) => {
        // A pupil without an enrolment in the current school gives 0 and throws. That happens
        // while the ids are gathered, before the request, so one such pupil stops the whole send
        // and nothing is created for the others.
        const enrolment = student.getDetailFromSchoolId(this.school.id)?.enrolledId ?? 0;
        if (enrolment < 1) throw new ALMError({ type: ALMErrorType.enrolleeNotFound });
        return encryptTiny(enrolment);
      });
      await this.createAddressUseCase.run(
        new CreateAddressParams({
          roleId: this.roleIdTiny,
          enrolledIds,
          name: model.nameController.text,
          address: model.addressController.text,
          cityId: model.cityId,
          neighborhoodId: model.neighborhoodId,
          postalCode: model.postalCodeController.text,
          direction: model.direction,
          isDefault: model.isDefault,
        }),
      );
      return { sent: true };
    } catch (error) {
      this.keep(error);
      return { sent: false, error };
    }
  }

  async updateAddress(): Promise<TransportSend> {
    const address = this.address;
    // Without a loaded address there is no id to update, so this answers as a failed send and
    // makes no request.
    if (!address) return { sent: false, error: new ALMError({ type: ALMErrorType.unknown }) };
    try {
      // The default flag goes as the text "1" or "0" here, while creation passes the boolean. The
      // status is the loaded one, handed back unchanged.
      await this.updateAddressUseCase.run(
        new UpdateAddressParams({
          roleId: this.roleIdTiny,
          id: address.id,
          name: this.model.nameController.text,
          address: this.model.addressController.text,
          isDefault: this.model.isDefault ? '1' : '0',
          status: address.state,
        }),
      );
      return { sent: true };
    } catch (error) {
      this.keep(error);
      return { sent: false, error };
    }
  }

  override dispose(): void {
    // The text controllers would otherwise keep a callback that notifies a provider already
    // disposed.
    this.model.removeListener();
    super.dispose();
  }

  private fill(address: TransportAddressEntity): void {
    const model = this.model;
    const enrolment = enrolmentOf(address.enrolledId);
    // The pupil is found by enrolment in the current school. The check for a positive number keeps
    // an enrolment of 0 from matching a pupil whose own detail also holds 0; with no match the
    // form gets no pupils.
    const student = this.students.find((candidate) => enrolment > 0 && candidate.getDetailFromSchoolId(this.school.id)?.enrolledId === enrolment);
    model.students = student ? [student] : [];
    model.nameController.text = address.name;
    model.addressController.text = address.address;
    model.postalCodeController.text = address.postalCode;
    model.cityId = address.city.id;
    model.neighborhoodId = address.neighborhood.id;
    model.direction = address.directionsKey;
    model.isDefault = address.isDefault;
  }

  private keep(error: unknown): void {
    // Other kinds of error are not stored, so callers must signal failure on their own, as
    // detailFailed and the returned outcome do.
    if (error instanceof ALMError) this.error = error;
  }
}
