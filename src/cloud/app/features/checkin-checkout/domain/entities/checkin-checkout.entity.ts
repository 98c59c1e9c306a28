import { JsonReader, type JsonObject } from '@package/utils/json';
import { CheckinCheckoutCreatorEntity } from './checkin-checkout-creator.entity';

export interface CheckinCheckoutFields {
  readonly id: string;
  /** The instant of the registration, epoch seconds. */
  readonly date: number;
  /** 1 is an entry; any other value an exit. */
  readonly state: number;
}

export interface CheckinCheckoutEntity extends CheckinCheckoutFields {}
/** One registration of the pupil entering or leaving the school. */
export class CheckinCheckoutEntity {
  static readonly empty = new CheckinCheckoutEntity({ id: '', date: 0, state: 0 });

  constructor(fields: CheckinCheckoutFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CheckinCheckoutEntity {
    const r = JsonReader.of(json, 'CheckinCheckoutEntity');
    // The registering person travels in the same object; nothing shows it, but it must read.
    CheckinCheckoutCreatorEntity.fromJson(json);
    return new CheckinCheckoutEntity({ id: r.text('id'), date: r.int('fecha'), state: r.int('estado') });
  }

  get isIncome(): boolean {
    return this.state === 1;
  }

  toJson(): JsonObject {
    return { id: this.id, fecha: this.date, estado: this.state };
  }
}
