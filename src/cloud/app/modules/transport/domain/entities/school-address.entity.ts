import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import type { DirectionType } from '../types/direction-type';
import { readDirections } from './transport-readers';

export interface SchoolAddressFields {
  readonly id: string;
  readonly name: string;
  readonly directions: readonly DirectionType[];
  /** Epoch seconds of the first day the point serves; 0 when unbounded. */
  readonly startDate: number;
  /** Epoch seconds of the last day; 0 when unbounded. */
  readonly endDate: number;
}

export interface SchoolAddressEntity extends SchoolAddressFields {}
/** A pick-up point that the school offers. */
export class SchoolAddressEntity {
  constructor(fields: SchoolAddressFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SchoolAddressEntity {
    const r = JsonReader.of(json, 'SchoolAddressEntity');
    // Not kept, but each must have its type when sent.
    r.list('niveles_visibles', JsonItem.textForm);
    r.bool('retiro_colegio');
    r.text('codigo_postal');
    r.text('direccion');
    return new SchoolAddressEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      directions: readDirections(r),
      startDate: r.intFromText('fecha_inicio'),
      endDate: r.intFromText('fecha_fin'),
    });
  }
}
