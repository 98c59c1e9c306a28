import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { TransportAddressEntity } from './transport-address.entity';

/** The answer of the address list. */
export class TransportAddressResponseEntity {
  constructor(
    /** The encoded enrolments of the pupils a new address may be created for. */
    readonly enabledEnrolledIds: readonly string[],
    readonly addresses: readonly TransportAddressEntity[],
  ) {}

  static fromJson(json: JsonObject): TransportAddressResponseEntity {
    const r = JsonReader.of(json, 'TransportAddressResponseEntity');
    return new TransportAddressResponseEntity(r.list('inscriptos_habilitados', JsonItem.textForm), r.objectList('direcciones', TransportAddressEntity.fromJson));
  }
}
