/*
 * Pins how the transport entities decode server JSON and what the outgoing records write. The
 * cases hand literal objects to the entities, so no service or network takes part. The failure
 * cases fix which wrong types raise JsonDecodeError, while the others show which values fall back
 * to a default. Address cases go through a shared builder, because an address does not decode
 * without its neighbourhood and city.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { AddressStateType } from '../types/address-state-type';
import { DirectionType } from '../types/direction-type';
import { RouteStateType } from '../types/route-state-type';
import { RouteType } from '../types/route-type';
import { RouteTypeEntity } from './route-type.entity';
import { SchoolAddressEntity } from './school-address.entity';
import { TemporalAddressEntity } from './temporal-address.entity';
import { TransportAddressResponseEntity } from './transport-address-response.entity';
import { TransportAddressEntity } from './transport-address.entity';
import { TransportRequestHistoryEntity } from './transport-request-history.entity';
import { TransportRouteEntity } from './transport-route.entity';

const place = { barrio: { id: '13120-1', nombre: 'Villa Frei' }, municipio: { id: '13120', nombre: 'Ñuñoa' } };
/**
 * The case's own keys are spread last, so they win over the shared place.
 */
const address = (json: Record<string, unknown>) => TransportAddressEntity.fromJson({ ...place, ...json });

describe('a route', () => {
  // "x" is no integer and falls back to index 0, hence Monday, while "2" picks Wednesday. A
  // missing state or direction is read as the text "null", which ends as pending and entry.
  it.each<[string, Record<string, unknown>, Partial<TransportRouteEntity>]>([
    ['weekdays by number', { dias: [0, 4] }, { weekdays: [ALMWeekday.monday, ALMWeekday.friday] }],
    ['a weekday that is no integer as Monday', { dias: ['x', '2'] }, { weekdays: [ALMWeekday.monday, ALMWeekday.wednesday] }],
    ['no state as pending, no direction as the entry', {}, { state: RouteStateType.pending, direction: DirectionType.entry, type: RouteType.normal }],
    ['a state or direction sent as a number', { estado: 3, sentido: 2 }, { state: RouteStateType.rejected, direction: DirectionType.exit }],
    ['an unknown kind as normal', { tipo: 'otra' }, { type: RouteType.normal }],
    ['the host of a ride with a friend', { anfitrion: { nombre: 'Martina Soto Vergara' } }, { hostName: 'Martina Soto Vergara' }],
    ['no host as an empty name', { anfitrion: {} }, { hostName: '', student: null }],
    ['the dates as texts', { fechas: ['2024-03-05', 7] }, { dates: ['2024-03-05', '7'] }],
  ])('reads %s', (_, json, expected) => {
    // toMatchObject compares only the listed fields, so a case need not spell out the whole route.
    expect(TransportRouteEntity.fromJson(json)).toMatchObject(expected);
  });

  // 7 is a proper integer, so it gets no Monday fallback; it finds no weekday and throws. The name
  // cases show that a field read with text refuses a number, where textForm would convert it.
  it.each<[string, Record<string, unknown>]>([
    ['a weekday past Sunday', { dias: [7] }],
    ['a name that is a number', { nombre: 12 }],
    ['a host that is no object', { anfitrion: 'Martina' }],
    ['a host name that is a number', { anfitrion: { nombre: 3 } }],
  ])('fails with %s', (_, json) => {
    // The decoding is wrapped in a function so that expect can catch what it throws.
    expect(() => TransportRouteEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('a history request', () => {
  it('reads its kinds as text and its people as records', () => {
    const request = TransportRequestHistoryEntity.fromJson({ tipo_ruta: 'recurrente', sentido_ruta: 2, solicitante: { nombre: 'Carolina', apellido: 'Rojas' } });
    expect(request).toMatchObject({ routeType: RouteType.recurrent, direction: DirectionType.exit, requestDate: '' });
    expect(request.requester.fullName).toBe('Carolina Rojas');
    // "asignado" is absent from the input, yet the assignee is still a record with empty texts,
    // not null.
    expect(request.assignee.role).toBe('');
  });

  it('fails on an enrolment that is not a text, though it is not kept', () => {
    // The entity reads this key for its type check alone; dropping that seemingly idle read would
    // break this case.
    expect(() => TransportRequestHistoryEntity.fromJson({ inscripto_id: 88101 })).toThrow(JsonDecodeError);
  });
});

describe('an address', () => {
  // The flag is compared as text with "1", so the number and the text both match, while true, 0
  // and an absent value do not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [undefined, false],
  ])('with "predeterminada" %j is the default: %s', (value, expected) => {
    expect(address({ predeterminada: value }).isDefault).toBe(expected);
  });

  // The space in "1, 2" matters: the second piece is not read as exit but falls back to entry, so
  // entry appears twice. The number 2 works because the value is turned into text first.
  it.each<[unknown, DirectionType[]]>([
    ['1,2', [DirectionType.entry, DirectionType.exit]],
    ['1, 2', [DirectionType.entry, DirectionType.entry]],
    [2, [DirectionType.exit]],
    [undefined, [DirectionType.entry]],
  ])('reads the legs of "sentido" %j', (value, expected) => {
    expect(address({ sentido: value }).directions).toEqual(expected);
  });

  // A missing state is read as "0", which is waiting; numbers and texts share the same keys.
  it.each<[unknown, AddressStateType]>([
    [undefined, AddressStateType.waiting],
    [2, AddressStateType.accepted],
    ['3', AddressStateType.rejected],
  ])('reads the state %j', (value, expected) => {
    expect(address({ estado: value }).state).toBe(expected);
  });

  it('reads its route, empty when it has none', () => {
    expect(address({ ruta: { id: '5301', nombre: 'Ruta 3' } })).toMatchObject({ routeId: '5301', routeName: 'Ruta 3' });
    expect(address({})).toMatchObject({ routeId: '', routeName: '' });
  });

  it.each(['barrio', 'municipio'])('fails the whole list without "%s"', (key) => {
    // The first address of the list is complete and only the second lacks a member, which shows
    // that a broken record is not skipped. A key holding undefined counts as missing.
    const broken = { ...place, [key]: undefined };
    expect(() => TransportAddressResponseEntity.fromJson({ direcciones: [{ ...place }, broken] })).toThrow(JsonDecodeError);
  });

  it('keeps the enabled enrolments as texts', () => {
    const answer = TransportAddressResponseEntity.fromJson({ inscriptos_habilitados: ['k3Q', 42] });
    expect(answer.enabledEnrolledIds).toEqual(['k3Q', '42']);
    expect(answer.addresses).toEqual([]);
  });
});

describe('a pick-up point', () => {
  it('reads its days as epoch seconds, 0 when they do not read', () => {
    // "abc" gives 0, the same value that stands for an unbounded date.
    expect(SchoolAddressEntity.fromJson({ fecha_inicio: 'abc', fecha_fin: '1767225600' })).toMatchObject({ startDate: 0, endDate: 1_767_225_600, directions: [DirectionType.entry] });
  });

  // Neither key is kept on the entity, but a value of the wrong type still fails the decoding.
  it.each<[string, Record<string, unknown>]>([
    ['"retiro_colegio" sent as a number', { retiro_colegio: 1 }],
    ['"direccion" sent as a number', { direccion: 12 }],
  ])('fails with %s', (_, json) => {
    expect(() => SchoolAddressEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('the records a request sends', () => {
  it('writes a one-off address in its keys', () => {
    const temporal = new TemporalAddressEntity({ address: 'Los Alerces 455', cityId: '13120', neighborhoodId: '13120-1', postalCode: '', routeId: '' });
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(temporal.json)).toEqual([
      ['direccion', 'Los Alerces 455'],
      ['municipio_id', '13120'],
      ['barrio_id', '13120-1'],
      ['codigo_postal', ''],
      ['transporte_ruta_id', ''],
    ]);
  });

  it('writes the weekdays as their place in the week, in the order held', () => {
    // Wednesday comes before Monday on purpose: the output "2", "0" shows that the days are sent
    // as texts and not sorted.
    expect(new RouteTypeEntity(RouteType.recurrent, [], [ALMWeekday.wednesday, ALMWeekday.monday]).json).toEqual({ tipo: 'recurrente', fechas: [], dias: ['2', '0'] });
  });
});
