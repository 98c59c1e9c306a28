/*
 * Pins down how person records, sections and their query are read, shown and sent. The cases feed
 * small JSON objects to the fromJson methods and check the entity, its display text or its
 * outgoing JSON. Many of them fix behaviour at the edges: missing keys, wrong types, unknown codes
 * and empty names. The English texts loaded at the top are shared by the display cases.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { GetPersonSectionsParams } from '../params/get-person-sections.params';
import { fieldTypeFromCodename, FieldType } from '../types/field-type';
import { StatusPersonType } from '../types/status-person-type';
import { FamiliarEntity } from './familiar.entity';
import { ResponsePersonsEntity } from './persons-section-answer.entity';
import { PersonsSectionFieldEntity } from './persons-section-field.entity';
import { PersonsSectionEntity } from './persons-section.entity';
import { StudentPersonEntity } from './student-person.entity';
import { StudentPersonsEntity } from './student-persons.entity';
import { UserEntity } from './user.entity';

/**
 * Loaded once with a top-level await, because the status and yes/no cases compare against the
 * English words.
 */
const texts = await loadAppLocalizations(new AppLocale('en'));

describe('section model', () => {
  it('takes "nombre_seccion" when "nombre" is missing, and an empty name without either', () => {
    expect(PersonsSectionEntity.fromJson({ nombre_seccion: 'Salud' }).name).toBe('Salud');
    expect(PersonsSectionEntity.fromJson({ nombre: 'Datos', nombre_seccion: 'Salud' }).name).toBe('Datos');
    // Neither key is present, so the reader falls back to an empty text and does not throw.
    expect(PersonsSectionEntity.fromJson({}).name).toBe('');
  });

  it('keeps an integer answer as it came, while a field shows its own answer as text', () => {
    expect(ResponsePersonsEntity.fromJson({ respuesta: 5 }).answer).toBe(5);
    expect(PersonsSectionFieldEntity.fromJson({ respuesta: 5 }).answer).toBe('5');
    // A field's answer is plain text, so a boolean becomes the word "true" here; it is not
    // translated to "Yes".
    expect(PersonsSectionFieldEntity.fromJson({ respuesta: true }).answer).toBe('true');
  });

  it('reads a field configuration without flags as visible, required, future dates allowed, not editable', () => {
    const config = PersonsSectionFieldEntity.fromJson({ configuracion: {} }).config;
    // An empty configuration object leaves every flag to its default; only "editable" defaults to
    // false.
    expect([config.visible, config.required, config.futureDatesAllowed, config.editable]).toEqual([true, true, true, false]);
  });

  it('sends a null uuid and no fields for an untouched section of the account form', () => {
    expect(PersonsSectionEntity.fromJson({ ficha_seccion_id: '7', nombre: 'Datos', codename: 'c' }).toJsonAccount()).toEqual({
      ficha_seccion_id: '7',
      nombre: 'Datos',
      codename: 'c',
      uuid: null,
      campos: [],
    });
  });

  it.each([
    ['a text where a list belongs', { campos: 'x' }],
    ['a number where a text belongs', { nombre: 3 }],
    ['a text where a boolean belongs', { campos: [{ configuracion: { visible: 'true' } }] }],
    ['a list item that is not an object', { respuestas: [1] }],
  ])('fails the whole section for %s', (_case, json) => {
    // Two of the cases fail inside a nested field or answer, which shows that one bad item rejects
    // the section around it.
    expect(() => PersonsSectionEntity.fromJson(json)).toThrow();
  });
});

describe('section query', () => {
  // No ids and an empty list differ: undefined leaves the parameter out, while [] sends it as an
  // empty text. Ids are joined with a hyphen.
  it.each([
    [undefined, {}],
    [['1', '2'], { secciones_id: '1-2' }],
    [[], { secciones_id: '' }],
  ])('section ids %j send %j', (sectionIds, query) => {
    const params = new GetPersonSectionsParams({ roleId: 'r', codename: 'personas_estudiante', sectionIds, limit: 10, search: 'x' });
    // toEqual covers the whole query, so this also proves that limit and search are not sent with
    // it.
    expect(params.queryParams).toEqual(query);
  });
});

describe('person records', () => {
  // The JSON type decides the reading: the number 2 means retired, but the text "2" is looked up
  // as a word, matches none and gives active. Unknown numbers and words also end up active.
  it.each([
    [2, StatusPersonType.retired],
    [1, StatusPersonType.inactive],
    [7, StatusPersonType.active],
    ['2', StatusPersonType.active],
    ['RETIRADO', StatusPersonType.retired],
    ['Retiro Temporal', StatusPersonType.temporalRetired],
    ['desconocido', StatusPersonType.active],
    [undefined, StatusPersonType.active],
  ])('"estado" %j is %s', (estado, status) => {
    // The key is left out for undefined, so that case tests a record without "estado".
    expect(UserEntity.fromJson(estado === undefined ? {} : { estado }).status).toBe(status);
  });

  it('refuses an "estado" that is neither a number nor a text', () => {
    // A boolean is not a number, so it falls to the text read, which rejects it.
    expect(() => UserEntity.fromJson({ estado: true })).toThrow();
  });

  it('joins the names trimmed, keeping an inner double space when the first surname is empty', () => {
    // The template yields "Ana", a space, an empty surname, a space and "Ruiz"; trim only touches
    // the ends, so both inner spaces stay.
    expect(UserEntity.fromJson({ nombre: 'Ana', apellido: '', apellido_dos: 'Ruiz' }).fullName).toBe('Ana  Ruiz');
    expect(UserEntity.fromJson({ nombre: 'Ana', apellido: 'Paz' }).fullName).toBe('Ana Paz');
  });

  // Shared by the display cases below, which only read it. The phone is a number on purpose, to
  // cover the conversion to text.
  const pupil = StudentPersonsEntity.fromJson({
    nombre: 'Ana',
    fallecido: false,
    pais: { nombre: 'Chile' },
    nivel_ingreso: 2,
    orden_lista: 12,
    telefono: 56912345678,
    visible_listado: true,
  });

  // "toString" guards against finding members that every object inherits: only the map's own keys
  // may show a value.
  it.each([
    ['fallecido', 'No'],
    ['visible_listado', 'Yes'],
    ['pais_id', 'Chile'],
    ['nivel_ingreso', '2º'],
    ['orden_lista', '12'],
    ['telefono', '56912345678'],
    ['estado', 'Active'],
    ['no_such_key', ''],
    ['toString', ''],
  ])('a pupil shows %s as %j', (key, shown) => {
    expect(pupil.getValue(texts, key)).toBe(shown);
  });

  it('shows no entry level below 1', () => {
    // Level 0 is also what a missing level reads as, so it must not show as "0º".
    expect(StudentPersonsEntity.fromJson({ nivel_ingreso: 0 }).getValue(texts, 'nivel_ingreso')).toBe('');
  });

  it('sends phones and internal codes as the text they are, leaving out empty entries', () => {
    const json = StudentPersonsEntity.fromJson({ nombre: 'Ana', telefono: '+56 9 1234', codigo_interno: '00123' }).toJson();
    // The exact match proves that empty texts and zero dates are dropped, along with the empty
    // document type and country ids.
    expect(json).toEqual({ nombre: 'Ana', codigo_interno: '00123', telefono: '+56 9 1234' });
  });

  it('shows no key-backed value for a relative, and takes the pupils from "estudiante" when "estudiantes" is missing', () => {
    const relative = FamiliarEntity.fromJson({ nombre: 'Luis', estudiante: [{ id: '4', nombre: 'Ana' }] });
    expect(relative.getValue(texts, 'nombre')).toBe('');
    expect(relative.students.map((student) => student.id)).toEqual(['4']);
    // The pupils are read as objects but go out as identifiers only.
    expect(relative.toJson().estudiantes).toEqual(['4']);
  });
});

describe('FieldType.fromCodename', () => {
  it('compares codenames exactly', () => {
    expect(fieldTypeFromCodename('personas_condicional')).toBe(FieldType.conditional);
    expect(fieldTypeFromCodename('Personas_condicional')).toBe(FieldType.undefined);
    // "constructor" exists on every plain object, so a lookup that followed the prototype would
    // return something other than undefined.
    expect(fieldTypeFromCodename('constructor')).toBe(FieldType.undefined);
  });
});

describe('StudentPersonEntity', () => {
  it('capitalises every word of the names and leaves no trailing space without a second surname', () => {
    // The empty second surname would leave a space at the end; trimming removes it.
    expect(StudentPersonEntity.fromJson({ nombre: 'sofía isidora', apellido: 'muñoz', apellido_dos: '', curso: {} }).fullName).toBe('Sofía Isidora Muñoz');
  });

  it('refuses a course that is not an object, and relatives that are not objects', () => {
    expect(() => StudentPersonEntity.fromJson({ curso: '6A' })).toThrow();
    expect(() => StudentPersonEntity.fromJson({ familiares: ['x'] })).toThrow();
  });
});
