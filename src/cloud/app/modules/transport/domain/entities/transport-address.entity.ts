import { CityEntity } from '@cloud/domain/entities/general/city.entity';
import { NeighborhoodEntity } from '@cloud/domain/entities/general/neighborhood.entity';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AddressStateType } from '../types/address-state-type';
import type { DirectionType } from '../types/direction-type';
import { readDirections, requiredObject } from './transport-readers';

export interface TransportAddressFields {
  readonly id: string;
  /** The pupil's enrolment, encoded. */
  readonly enrolledId: string;
  readonly state: AddressStateType;
  readonly directions: readonly DirectionType[];
  readonly neighborhood: NeighborhoodEntity;
  readonly city: CityEntity;
  /** The family's name for the address. */
  readonly name: string;
  /** The street address. */
  readonly address: string;
  readonly postalCode: string;
  readonly isDefault: boolean;
  /** The route assigned to the address; empty texts while there is none. */
  readonly routeName: string;
  readonly routeId: string;
}

export interface TransportAddressEntity extends TransportAddressFields {}
/** One address of the family, as the school keeps it. */
export class TransportAddressEntity {
  constructor(fields: TransportAddressFields) {
    Object.assign(this, fields);
  }

  /**
   * What the address selection answers to ask for a new temporal address: every text empty,
   * waiting, no legs, not the default.
   */
  static get placeholder(): TransportAddressEntity {
    return new TransportAddressEntity({
      id: '',
      enrolledId: '',
      state: AddressStateType.waiting,
      directions: [],
      neighborhood: NeighborhoodEntity.fromJson({}),
      city: CityEntity.fromJson({}),
      name: '',
      address: '',
      postalCode: '',
      isDefault: false,
      routeName: '',
      routeId: '',
    });
  }

  static fromJson(json: JsonObject): TransportAddressEntity {
    const r = JsonReader.of(json, 'TransportAddressEntity');
    // Not kept, but it must be a text when sent.
    r.text('id_zona_cobertura');
    const route = r.object('ruta', (value) => {
      const routeReader = JsonReader.of(value, 'TransportAddressRoute');
      return { name: routeReader.text('nombre'), id: routeReader.text('id') };
    });
    return new TransportAddressEntity({
      id: r.text('id'),
      enrolledId: r.textForm('inscripto_id'),
      state: AddressStateType.fromKey(r.textForm('estado', '0')),
      directions: readDirections(r),
      neighborhood: requiredObject(r, 'barrio', NeighborhoodEntity.fromJson),
      city: requiredObject(r, 'municipio', CityEntity.fromJson),
      name: r.text('nombre'),
      address: r.text('direccion'),
      postalCode: r.text('codigo_postal'),
      // Only 1 or "1": the JSON value true is not the default.
      isDefault: r.textForm('predeterminada') === '1',
      routeName: route.name,
      routeId: route.id,
    });
  }

  /** The keys of its legs joined as the forms hold them ("1,2"). */
  get directionsKey(): string {
    return this.directions.map((direction) => direction.key).join(',');
  }
}
