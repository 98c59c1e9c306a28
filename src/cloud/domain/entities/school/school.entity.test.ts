/*
 * Checks SchoolEntity from reading to writing back, including the values it derives from its
 * level, province and country, and then the country's UTC offset. The tests share one full sample
 * school; those that change it work on a copy, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { RoleType } from '../../types/role-type';
import { SchoolLevel } from '../../types/school-level';
import { CountryEntity } from './country.entity';
import { SchoolEntity } from './school.entity';

/**
 * Mixes the accepted forms on purpose: the level is text, the intranet identifier a number, and
 * the two roles use different keys for identifier and role.
 */
const storedSchool = {
  id: 12,
  nombre: 'Colegio Andino',
  logo: 'logos/12.png',
  isotipo: 3,
  nivel: '5',
  alias: 'andino',
  id_intranet: 4401,
  ciclo_nombre: '2024',
  provincia: {
    id: '13',
    nombre: 'Santiago',
    pais: { id: '1', nombre: 'Chile', iso: 'CL', iso3: 'CHL', timezone: 'America/Santiago', timezone_offset: '-3:00' },
  },
  personalizaciones: [{ id: '1', logo: 'p.png', icono: 'icon_blue' }],
  roles: [
    { rol_id: '77', nombre_rol: 'tutor', label: 'Apoderado' },
    { id: 78, rol: 'docente', label: '' },
  ],
  unificado: true,
};

describe('SchoolEntity', () => {
  it('reads a school and writes it back in the form it reads', () => {
    const school = SchoolEntity.fromJson(structuredClone(storedSchool));
    expect(school.id).toBe(12);
    expect(school.level).toBe(5);
    expect(school.intranetId).toBe('4401');
    expect(school.roles.map((role) => [role.id, role.role, role.type])).toEqual([
      [77, 'tutor', RoleType.family],
      [78, 'docente', RoleType.teacher],
    ]);

    // Going through JSON text leaves plain data, as reading from storage would, so the second read
    // cannot lean on entity instances.
    const stored = JSON.parse(JSON.stringify(school.toJson()));
    // Comparing the key list also fixes the order in which the keys are written.
    expect(Object.keys(stored)).toEqual([
      'id', 'nombre', 'logo', 'isotipo', 'ciclo_nombre', 'nivel', 'alias', 'id_intranet',
      'provincia', 'personalizaciones', 'roles', 'unificado',
    ]);
    // Both role forms must survive the round trip and give an equal school.
    expect(SchoolEntity.fromJson(stored)).toEqual(school);
  });

  it('reads an empty object as the empty school', () => {
    const school = SchoolEntity.fromJson({});
    expect(school).toMatchObject({ id: 0, name: '', isotype: 0, level: 0, roles: [], personalizations: [], unified: false });
    expect(school.province.country.name).toBe('');
    expect(school.type).toBe(SchoolLevel.basic);
    expect(school.timezoneOffset).toBeNull();
  });

  // Each row spoils one field of an otherwise valid school, so the error can only come from that
  // field. The text "12" fails as `id`, although `nivel` accepts "5".
  it.each([
    ['id', '12'],
    ['id', 12.5],
    ['isotipo', '3'],
    ['nombre', 5],
    ['logo', false],
    ['provincia', 'Santiago'],
    ['provincia', []],
    ['roles', {}],
    ['roles', ['tutor']],
    ['personalizaciones', [{ id: 1 }]],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => SchoolEntity.fromJson({ ...storedSchool, [key]: value })).toThrow(JsonDecodeError);
  });

  it('fails on a wrong type deep inside the province', () => {
    const json = structuredClone(storedSchool);
    // The cast is needed because the sample's inferred type allows only text here.
    (json.provincia.pais as Record<string, unknown>).timezone_offset = -3;
    // The message must carry the full key path, which is what locates a bad value in a nested
    // answer.
    expect(() => SchoolEntity.fromJson(json)).toThrow(/SchoolEntity\.provincia\.pais\.timezone_offset/);
  });

  // Only the boolean true counts as unified; other types read as false here and do not throw.
  it.each([
    [true, true],
    [1, false],
    ['1', false],
    ['true', false],
    [null, false],
  ])('"unificado" %j reads as unified %s', (value, unified) => {
    expect(SchoolEntity.fromJson({ unificado: value }).unified).toBe(unified);
  });

  // Level and type are separate results: 9 is kept as the level, but matches no type of its own
  // and gives basic. Fractions are cut, so "5.7" is still kinder.
  it.each([
    ['5', 5, SchoolLevel.kinder],
    ['5.7', 5, SchoolLevel.kinder],
    [1, 1, SchoolLevel.primary],
    [4, 4, SchoolLevel.other],
    ['x', 0, SchoolLevel.basic],
    [9, 9, SchoolLevel.basic],
    [true, 0, SchoolLevel.basic],
  ])('"nivel" %j reads level %d of type %s', (value, level, type) => {
    const school = SchoolEntity.fromJson({ nivel: value });
    expect([school.level, school.type, school.isKinder]).toEqual([level, type, type === SchoolLevel.kinder]);
  });

  // The readable name needs both province and country; when either is empty, the time-zone
  // identifier stands in.
  it.each([
    ['Santiago', 'Chile', 'America/Santiago', 'Santiago, Chile'],
    ['', 'Chile', 'America/Santiago', 'America/Santiago'],
    ['Córdoba', '', 'America/Cordoba', 'America/Cordoba'],
  ])('province %j in %j with zone %j is named %j', (province, country, timezone, name) => {
    const school = SchoolEntity.fromJson({ provincia: { nombre: province, pais: { nombre: country, timezone } } });
    expect(school.timezoneName).toBe(name);
  });

  // The lookup ignores case but not accents, so "Mexico" has a locale and "México" has none.
  it.each([
    ['Chile', 'es_CL'],
    ['ARGENTINA', 'es_AR'],
    ['colombia', 'es_CO'],
    ['Mexico', 'es_MX'],
    ['México', null],
    ['Perú', null],
    ['', null],
  ])('country %j has locale %j', (name, locale) => {
    expect(SchoolEntity.fromJson({ provincia: { pais: { nombre: name } } }).locale).toBe(locale);
  });
});

describe('CountryEntity.offset', () => {
  // The sign covers hours and minutes together: "-3:30" is -(180 + 30) = -210. "-0:30" shows that
  // it must survive an hour of zero, and a second sign on the minutes gives null.
  it.each([
    ['-3:00', -180],
    ['-3:30', -210],
    ['-0:30', -30],
    ['+5:30', 330],
    ['5:45', 345],
    ['0:00', 0],
    ['-3', -180],
    ['', null],
    ['x:00', null],
    ['-3:x', null],
    ['-3:-30', null],
  ])('%j is %j minutes', (text, minutes) => {
    const offset = CountryEntity.fromJson({ timezone_offset: text }).offset;
    // Null is kept apart from the division, since null / 60_000 is 0 in JavaScript and would pass
    // for a real zero offset.
    expect(offset === null ? null : offset / 60_000).toBe(minutes);
  });
});
