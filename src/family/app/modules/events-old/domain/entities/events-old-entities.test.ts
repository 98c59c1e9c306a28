/*
 * Pins how a calendar event is read from the server's JSON and what it writes back as the
 * attendance body. Readings go through `EventEntityOld.fromJson`: some odd input falls back to a
 * default, other input must throw. The last case follows answers from the event and its
 * participants into `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceEventType } from '@cloud/app/modules/events/domain/types/attendance-event-type';
import { EventEntityOld } from './event-old.entity';
import type { ParticipantEntity } from './participant.entity';

describe('the calendar event record', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', 0],
    [undefined, 0],
  ])('reads the id %j as %d', (id, value) => {
    expect(EventEntityOld.fromJson({ id }).id).toBe(value);
  });

  it.each([
    [undefined, AttendanceEventType.noResponse],
    [{ marcacion: 3 }, AttendanceEventType.maybe],
    [{ marcacion: 7 }, AttendanceEventType.noResponse],
    [{ marcacion: 1, fecha: 1700000000 }, AttendanceEventType.confirmed],
  ])('reads the answer %j as %s', (asistencia, type) => {
    // The unknown mark 7 and a missing answer both end as `noResponse`, so neither makes the
    // reading fail.
    const event = EventEntityOld.fromJson({ asistencia });
    expect(AttendanceEventType.fromValue(event.attendance?.mark)).toBe(type);
  });

  it('sends no answer while nobody gave one', () => {
    // The role arrives as the text '7301' and leaves as the number 7301; the mark stays null
    // because a participant's `answer` starts as null.
    expect(EventEntityOld.fromJson({ relacionado: [{ rol_id: '7301' }] }).toJson()).toEqual({ asistencia: null, hijos: [{ rol_id: 7301, marcacion: null }] });
  });

  it.each([
    ['a relation given as a list', { relacionado: [{ relaciones: [] }] }],
    ['an answer that is no whole number', { asistencia: { marcacion: 1.5 } }],
    ['a title sent as a number', { titulo: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => EventEntityOld.fromJson(json)).toThrow();
  });

  it('accepts a relation that is missing or null', () => {
    expect(EventEntityOld.fromJson({ relacionado: [{ relaciones: null }, {}, { relaciones: { nombre: 'Madre', inscripto_id: 88101 } }] }).participants).toHaveLength(3);
  });

  it('writes the answers of the family and of each pupil as the attendance body', () => {
    const event = EventEntityOld.fromJson({ id: 7305, relacionado: [{ rol_id: 7301 }, { rol_id: 7302 }] });
    // Set before `copyWith`, so the expected `asistencia: 2` also proves that the copy carries the
    // event's answer over.
    event.answer = 2;
    const [sofia, tomas] = event.participants as ParticipantEntity[];
    const answered = event.copyWith({ participants: [sofia.withAnswer(1), tomas] });
    expect(answered.toJson()).toEqual({ asistencia: 2, hijos: [{ rol_id: 7301, marcacion: 1 }, { rol_id: 7302, marcacion: null }] });
    // `withAnswer` fills a new participant, so the one it was called on keeps null.
    expect(sofia.answer).toBeNull();
  });
});
