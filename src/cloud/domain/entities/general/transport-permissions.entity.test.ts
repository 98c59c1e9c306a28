/*
 * Checks the transport switches and the daily cut-off hour for requests. The two helpers build a
 * local time on a fixed day and a record with the limit switched on, so each case varies only the
 * hour or the clock.
 */
import { describe, expect, it } from 'vitest';
import { TransportPermissionsEntity } from './transport-permissions.entity';

const at = (hours: number, minutes: number, secondsPast = 0) => new Date(2025, 2, 12, hours, minutes, secondsPast);
/**
 * Without an argument the key is left out altogether, which tests an absent hour rather than an
 * undefined one.
 */
const limited = (hour?: unknown) =>
  TransportPermissionsEntity.fromJson({ habilitar_limite_horario: true, ...(hour === undefined ? {} : { hora_limite_solicitudes: hour }) });

describe('the transport permissions', () => {
  it('switch a feature on only with the JSON value true', () => {
    const permissions = TransportPermissionsEntity.fromJson({ habilitar_solicitud_ruta: 'true', habilitar_cambio_temporal: 1, habilitar_cambio_recurrente: true });
    expect(permissions).toMatchObject({ enableRouteRequest: false, enableTemporalChange: false, enableRecurrentChange: true, enableHost: false });
  });

  // The rows fit hours taken from the first part and minutes from the last: '18:30:00' gives 18
  // and 0, and '07' serves as both. One unreadable part, as in '18:', turns the whole cut-off into
  // 0:00.
  it.each<[string, { hours: number; minutes: number }]>([
    ['18:30', { hours: 18, minutes: 30 }],
    ['18:30:00', { hours: 18, minutes: 0 }],
    ['07', { hours: 7, minutes: 7 }],
    ['', { hours: 0, minutes: 0 }],
    ['mediodía', { hours: 0, minutes: 0 }],
    ['18:', { hours: 0, minutes: 0 }],
  ])('read the cut-off %j', (hour, expected) => {
    expect(limited(hour).limitTime).toEqual(expected);
  });

  // The cut-off itself counts as passed: 14:00:00 is true, 13:59:59 is still false.
  it.each<[string, Date, boolean]>([
    ['a minute before', at(13, 59, 59), false],
    ['at the cut-off', at(14, 0), true],
    ['after it', at(20, 15), true],
  ])('with a 14:00 cut-off, %s has passed it: %s', (_, now, expected) => {
    expect(limited('14:00').hasExceededTimeLimit(now)).toBe(expected);
  });

  // A missing or unreadable hour becomes 0:00, which midnight already reaches. With the limit off,
  // even 23:59 against '00:00' is not late.
  it('count the cut-off as passed all day without an hour, and never with the limit off', () => {
    expect(limited().hasExceededTimeLimit(at(0, 0))).toBe(true);
    expect(limited('not an hour').hasExceededTimeLimit(at(0, 0))).toBe(true);
    expect(TransportPermissionsEntity.fromJson({ hora_limite_solicitudes: '00:00' }).hasExceededTimeLimit(at(23, 59))).toBe(false);
  });
});
