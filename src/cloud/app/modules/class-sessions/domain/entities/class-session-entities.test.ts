/*
 * Pins how the session, its teachers, the form configuration and the field kinds are read from
 * JSON. The cases separate lenient reads, where odd input falls back to a default, from strict
 * ones, where a wrong type throws `JsonDecodeError`. Nothing is mocked: each case feeds a small
 * object to a real `fromJson` or `fromKey` and looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { TurnType } from '@cloud/domain/types/turn-type';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import { ClassSessionFieldType } from '../types/class-session-field-type';
import { ClassSessionConfigEntity } from './class-session-config.entity';
import { ClassSessionFieldEntity } from './class-session-field.entity';
import { ClassSessionEntity } from './class-session.entity';

/**
 * Supplies a default id, which a case can override because its own members are spread last.
 */
const session = (json: JsonObject) => ClassSessionEntity.fromJson({ id: 's1', ...json });

describe('ClassSessionEntity', () => {
  it('reads a bare session with empty lists, the empty shift and no teachers', () => {
    const bare = session({});
    expect(bare).toMatchObject({ id: 's1', date: 0, signed: 0, hours: [], modules: [], turn: TurnType.empty, canSign: false });
    expect(bare.detail.teachers).toEqual([]);
    expect(bare.detail.course.year).toBe('');
  });

  it('reads the lists as texts in order, the shift from its "id" and the teachers of the same object', () => {
    const read = session({
      horas: [1, '2'],
      modulos: [3, 4],
      turno: { id: 't', nombre: 'Tarde' },
      curso: { id: '6101', anio: 6 },
      docentes: [
        { nombre: 'Marcela', apellido: 'Contreras', firmado: 1, supervisor: { nombre: 'Rodrigo' } },
        { nombre: 'Pablo', apellido: 'Soto' },
      ],
    });
    // The number 1 and the text '2' both become texts before joining, hence '1/2'; blocks join
    // with a dash instead.
    expect([read.hoursText, read.modulesText, read.turn]).toEqual(['1/2', '3-4', TurnType.afternoon]);
    expect(read.detail.course.year).toBe('6');
    expect(read.detail.teachers.map((teacher) => teacher.fullName)).toEqual(['Marcela Contreras', 'Pablo Soto']);
    // Compares the keys in order, so it also fails if the fields built in the teacher's `fromJson`
    // are reordered. The signature and supervisor sent above must not show up.
    expect(Object.keys(read.detail.teachers[0])).toEqual(['roleId', 'name', 'lastName', 'picture', 'initials']);
  });

  // Numbers and numeric texts give the same value, while empty, non-numeric and null input gives 0
  // instead of an error.
  it.each<readonly [unknown, number]>([
    [1_715_774_400, 1_715_774_400],
    ['1715774400', 1_715_774_400],
    ['', 0],
    ['ayer', 0],
    [null, 0],
  ])('reads the date %j as %i', (fecha, date) => {
    expect(session({ fecha, lastupdate: fecha }).date).toBe(date);
    expect(session({ fecha, lastupdate: fecha }).detail.lastUpdate).toBe(date);
  });

  // Only a real boolean true may switch signing on; other values read as off without throwing,
  // unlike the strict flags of the form configuration.
  it.each([['true'], [1], [null]])('reads a signing switch of %j as off', (value) => {
    expect(session({ permite_firmar: value }).canSign).toBe(false);
  });

  // The signature and supervisor rows fail although neither value is kept, so dropping those reads
  // as unused would break them.
  it.each<readonly [string, JsonObject]>([
    ["a teacher's signature as text", { docentes: [{ nombre: 'Marcela', firmado: '1' }] }],
    ['a supervisor that is no object', { docentes: [{ supervisor: 'Rodrigo' }] }],
    ['a numeric objective', { objetivo: 3 }],
    ['a shift id that is a number', { turno: { id: 1 } }],
    ['hours that are no list', { horas: '1' }],
  ])('fails on %s', (_, json) => {
    expect(() => session(json)).toThrow(JsonDecodeError);
  });
});

describe('ClassSessionFieldType', () => {
  // 'Objetivo' differs from the key only in its capital letter and still falls back to `date`.
  it.each<readonly [string, ClassSessionFieldType]>([
    ['objetivo', ClassSessionFieldType.objective],
    ['contenido', ClassSessionFieldType.content],
    ['co_docentes', ClassSessionFieldType.coTeacher],
    ['Objetivo', ClassSessionFieldType.date],
    ['', ClassSessionFieldType.date],
  ])('reads the key %j as %s', (key, type) => {
    expect(ClassSessionFieldType.fromKey(key)).toBe(type);
  });
});

describe('ClassSessionConfigEntity', () => {
  it('finds a configured field by kind and treats an unconfigured one as hidden', () => {
    const config = ClassSessionConfigEntity.fromJson({
      campos: [{ label: 'Contenidos trabajados', nombre: 'contenido', visible: true }, { nombre: 'observaciones', visible: false }],
      solicita_firma: true,
    });
    expect(config.field(ClassSessionFieldType.content)).toMatchObject({ label: 'Contenidos trabajados', visible: true });
    // `toBe` demands the shared `empty` instance itself, not an equal copy.
    expect(config.field(ClassSessionFieldType.objective)).toBe(ClassSessionFieldEntity.empty);
  });

  it('sees nothing without "campos"', () => {
    const config = ClassSessionConfigEntity.fromJson({});
    // Without fields every kind resolves to the empty one, whose `visible` is false.
    expect(ClassSessionFieldType.values.some((type) => config.field(type).visible)).toBe(false);
  });

  it.each<readonly [string, JsonObject]>([
    ['a visibility sent as text', { campos: [{ nombre: 'objetivo', visible: 'true' }] }],
    ['a signing request sent as a number', { solicita_firma: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ClassSessionConfigEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});
