import { StudentCoreEntity } from '@cloud/domain/entities/users/student-core.entity';
import type { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { DirectionType } from '../types/direction-type';
import { RouteStateType } from '../types/route-state-type';
import { RouteType } from '../types/route-type';
import { nameOf, weekdayItem } from './transport-readers';

export interface TransportRouteFields {
  readonly id: string;
  /** Empty while no route is assigned. */
  readonly name: string;
  readonly number: string;
  readonly startTime: string;
  readonly vehicleId: string;
  /** The pupil's enrolment, encoded. */
  readonly enrolledId: string;
  readonly type: RouteType;
  readonly direction: DirectionType;
  readonly state: RouteStateType;
  readonly comments: string;
  readonly weekdays: readonly ALMWeekday[];
  /** The days of a temporal route, "yyyy-MM-dd". */
  readonly dates: readonly string[];
  /** The host pupil's name of a ride with a friend. */
  readonly hostName: string;
  readonly student: StudentCoreEntity | null;
}

export interface TransportRouteEntity extends TransportRouteFields {}
/** One transport route of one pupil, from the routes list and the route detail. */
export class TransportRouteEntity {
  constructor(fields: TransportRouteFields) {
    Object.assign(this, fields);
  }

  /** Every text empty, a normal pending entry route without days. */
  static readonly empty = new TransportRouteEntity({
    id: '',
    name: '',
    number: '',
    startTime: '',
    vehicleId: '',
    enrolledId: '',
    type: RouteType.normal,
    direction: DirectionType.entry,
    state: RouteStateType.pending,
    comments: '',
    weekdays: [],
    dates: [],
    hostName: '',
    student: null,
  });

  static fromJson(json: JsonObject): TransportRouteEntity {
    const r = JsonReader.of(json, 'TransportRouteEntity');
    return new TransportRouteEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      number: r.text('numero'),
      startTime: r.text('hora_inicio'),
      vehicleId: r.text('transporte_vehiculo_id'),
      enrolledId: r.text('inscripto_id'),
      type: RouteType.fromKey(r.text('tipo')),
      direction: DirectionType.fromKey(r.textForm('sentido', 'null')),
      state: RouteStateType.fromKey(r.textForm('estado', 'null')),
      comments: r.text('comentarios'),
      weekdays: r.list('dias', weekdayItem),
      dates: r.list('fechas', JsonItem.textForm),
      hostName: r.object('anfitrion', (host) => nameOf(host, 'TransportHost')),
      student: r.optObject('inscripto', StudentCoreEntity.fromJson),
    });
  }
}
