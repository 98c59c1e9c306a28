/*
 * Loads the cities and neighbourhoods for the temporal address sheet and owns the form the user
 * fills in. Model changes are passed on as provider notifications, so one subscription in the view
 * covers both typed text and loaded lists. Neighbourhoods depend on the city held in the model,
 * which must therefore be set before they are requested.
 */
import type { CityEntity } from '@cloud/domain/entities/general/city.entity';
import type { NeighborhoodEntity } from '@cloud/domain/entities/general/neighborhood.entity';
import { GetCitiesParams } from '@cloud/domain/params/general/get-cities.params';
import { GetNeighborhoodsParams } from '@cloud/domain/params/general/get-neighborhoods.params';
import type { GetCitiesUseCase } from '@cloud/domain/use-cases/general/get-cities.use-case';
import type { GetNeighborhoodsUseCase } from '@cloud/domain/use-cases/general/get-neighborhoods.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { AddressTemporalFormModel } from './address-temporal-compose.form-model';

/** The temporal address sheet: a one-off address typed for a route change, with the cities and neighbourhoods to pick from. */
export class AddressTemporalComposeProvider extends CoreProvider {
  readonly model = new AddressTemporalFormModel();
  cities: readonly CityEntity[] = [];
  neighborhoods: readonly NeighborhoodEntity[] = [];

  constructor(
    data: CoreProviderData,
    private readonly getCities: GetCitiesUseCase,
    private readonly getNeighborhoods: GetNeighborhoodsUseCase,
  ) {
    super(data);
  }

  async initialize(): Promise<void> {
    this.isLoading = true;
    // Passing model changes on lets the view judge isValid again after each entry. The model keeps
    // a single listener, so running initialize twice does not double the notifications.
    this.model.addListener(() => this.notifyListeners());
    await this.refreshSelection();
    await this.loadCities();
    if (this.model.cityId !== '') await this.loadNeighborhoods();
    this.isLoading = false;
  }

  async loadCities(): Promise<void> {
    try {
      this.cities = await this.getCities.run(new GetCitiesParams({ roleId: this.roleIdTiny }));
      this.notifyListeners();
    } catch (error) {
      // The list keeps its previous content when the request fails.
      if (error instanceof ALMError) this.error = error;
    }
  }

  async loadNeighborhoods(): Promise<void> {
    try {
      this.neighborhoods = await this.getNeighborhoods.run(new GetNeighborhoodsParams({ roleId: this.roleIdTiny, cityId: this.model.cityId }));
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ALMError) this.error = error;
    }
  }

  /** A city chosen: the neighbourhood of the previous one no longer applies. */
  async changeCity(cityId: string): Promise<void> {
    // Each setter notifies at once, so the old neighbourhood and its list are cleared before the
    // new city is set; no render pairs them with it. If loading then fails, the list stays empty.
    this.model.neighborhoodId = '';
    this.neighborhoods = [];
    this.model.cityId = cityId;
    if (cityId !== '') await this.loadNeighborhoods();
  }

  override dispose(): void {
    this.model.removeListener();
    super.dispose();
  }
}
