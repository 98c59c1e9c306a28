/*
 * Checks how a community member is parsed from server JSON and what it derives from it: label,
 * role, permissions, published data and birthday countdown. Broken types must fail the parse,
 * while absent fields fall back to empty values. The countdown cases pass a fixed moment, so
 * results don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { JsonDecodeError } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CommunityUserEntity } from './community-user.entity';

const texts = getAppLocalizations();

/**
 * Writing is off and the label empty by default here, so a case must ask for either one.
 */
const role = (rol: string, label = '', writes = false, id = 6201) => ({ id: encryptTiny(id), rol, label, permite_enviar_mensaje: writes });
const member = (json: Record<string, unknown>) => CommunityUserEntity.fromJson({ nombre: 'Patricia', apellido: 'Valdés Ortega', ...json });

describe('a community member', () => {
  // The first role alone picks the rule. Subjects keep their case and courses are put in capitals;
  // a pupil shows only the first course, so "Taller" is left out. With "preceptor" first, the
  // later "docente" adds its label, not its subjects.
  it.each([
    ['a teacher: the subjects', { roles: [role('docente')], materias: [{ id: '1', nombre: 'Matemática' }, { id: '2', nombre: 'Historia' }] }, 'Matemática, Historia'],
    ['a master: the courses in capitals', { roles: [role('maestro')], cursos: [{ nombre: '2° Básico b' }, { nombre: '3° Básico a' }] }, '2° BÁSICO B, 3° BÁSICO A'],
    ['a pupil: the first course in capitals', { roles: [role('estudiante')], cursos: [{ nombre: '6° Básico a' }, { nombre: 'Taller' }] }, '6° BÁSICO A'],
    ['another kind first: every role label', { roles: [role('preceptor', 'Inspectora general'), role('docente', 'Docente')] }, 'Inspectora general, Docente'],
  ])('%s', (_, json, label) => {
    expect(member(json).label).toBe(label);
  });

  // Each label comes out empty here, so getLabel falls back to a text chosen by the first role's
  // kind.
  it.each([
    ['a teacher without subjects', [role('docente')], texts.without_subject],
    ['a master without courses', [role('maestro')], texts.without_course],
    ['a pupil without courses', [role('alumno')], texts.without_course],
    ['a member without roles', [], texts.no_data],
  ])('names what is missing for %s', (_, roles, label) => {
    expect(member({ roles }).getLabel(texts)).toBe(label);
  });

  it('may be written to when one of its roles allows it, and reads its role and course from the first', () => {
    // The first role forbids writing and the second allows it: one is enough for
    // sendMessageEnabled, yet role still answers the first.
    const marcela = member({ roles: [role('preceptor', 'Inspectora general', false, 6102), role('seguimiento', 'Convivencia', true, 6103)] });
    expect(marcela.sendMessageEnabled).toBe(true);
    expect(marcela.role.id).toBe(6102);
    const nobody = member({});
    expect(nobody.sendMessageEnabled).toBe(false);
    expect(nobody.role.id).toBe(0);
    expect(nobody.course.name).toBe('');
    // A role sent without an identifier still parses and gets 0, the same id as the empty role.
    expect(member({ roles: [{ rol: 'docente' }] }).role.id).toBe(0);
  });

  it('reads the published data of the member and of its tutors apart', () => {
    // A published birthday is not contact data, so showsContact stays false for the pupil while
    // the tutors' own settings are read from the nested "tutor" object.
    const martina = member({ configuracion: { publica_birthday: true, tutor: { publica_email: true, publica_direccion: true } }, tutores: [{ nombre: 'Paula', relacion: 'madre' }] });
    expect(martina.config.showBirthday).toBe(true);
    expect(martina.config.showsContact).toBe(false);
    expect(martina.tutorConfig.showEmail && martina.tutorConfig.showAddress && !martina.tutorConfig.showPhone).toBe(true);
    expect(martina.tutors[0].relation).toBe('madre');
  });

  // The enrolment and a subject's course are not stored on the entities, yet a wrong type in
  // either still fails the whole member.
  it.each([
    ['a number as a name', { nombre: 12 }],
    ['a text as the roles', { roles: 'docente' }],
    ['a number as the enrolment', { inscripto_id: 88117 }],
    ['a text as a subject course', { materias: [{ nombre: 'Matemática', curso: '6A' }] }],
  ])('fails on %s', (_, json) => {
    // Parsing runs inside the function so that expect can catch the error.
    expect(() => member(json)).toThrow(JsonDecodeError);
  });
});

describe('days until a birthday', () => {
  // 10:00 on 14 March 2025 in Santiago, a year without 29 February.
  const now = new Date(2025, 2, 14, 10, 0);
  // The hour of the fixed moment must not count: both ends are taken at midnight, otherwise
  // today's birthday would look passed and jump to next year.
  const days = (birthDate: string) => member({ fecha_nac: birthDate }).getDaysUntilBirthday(now);

  // For 29 February, 2025 gives 1 March, already passed on the 14th, so the target is 1 March
  // 2026: 365 days less 13 is 352. "1990-13-40" has the right form but rolls over to another date
  // and is refused; "14/03/1990" fails on form.
  it.each([
    ['today', '1990-03-14', 0],
    ['tomorrow', '1990-03-15', 1],
    ['in fifteen days', '1990-03-29', 15],
    ['yesterday, next year', '1990-03-13', 364],
    ['29 February, on 1 March next year', '2012-02-29', 352],
    ['no date', '', -1],
    ['a date that does not exist', '1990-13-40', -1],
    ['another form', '14/03/1990', -1],
  ])('%s', (_, birthDate, expected) => {
    expect(days(birthDate)).toBe(expected);
  });

  it('counts 29 February as that day in a leap year', () => {
    expect(member({ fecha_nac: '2012-02-29' }).getDaysUntilBirthday(new Date(2028, 1, 27, 10))).toBe(2);
  });

  // Both ends of the range are tested: the 15th is 1 day away and the 29th is 15, while the 30th
  // is 16 and stays hidden. An unreadable date counts as -1, below the range.
  it.each([
    ['1990-03-14', false],
    ['1990-03-15', true],
    ['1990-03-29', true],
    ['1990-03-30', false],
    ['', false],
  ])('shows the count of %s only from 1 to 15 days: %s', (birthDate, visible) => {
    expect(member({ fecha_nac: birthDate }).isDaysUntilBirthdayVisible(now)).toBe(visible);
  });

  it('labels the birthday in the texts of the moment, and nothing for a date it cannot read', () => {
    expect(member({ fecha_nac: '1984-03-05' }).getBirthdayLabel(texts)).toBe('Cumpleaños el 05 de marzo');
    // 30 February would roll over to 1 March, so the date is refused and not labelled as another
    // day.
    expect(member({ fecha_nac: '1984-02-30' }).getBirthdayLabel(texts)).toBe('');
  });
});
