/*
 * Checks the functions that prepare a member's detail: address cleaning, contact cards, chips, and
 * the rules for greeting and writing. Members are built through CommunityUserEntity.fromJson from
 * server-shaped JSON, so the cases also depend on how the entities parse roles, courses and
 * settings. Expected texts are Spanish and come from the app's current localizations.
 */
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { canGreet, canSendMessage, cleanAddress, communityLabels, communityTypeOf, contactBlocks } from './community-detail';
import { CommunityUserEntity } from './entities/community-user.entity';
import { CommunityType } from './types/community-type';

const texts = getAppLocalizations();
/**
 * The id has to be encoded because CommunityRolEntity.fromJson decodes it. The label repeats the
 * role word and writing is allowed unless a case says otherwise.
 */
const role = (rol: string, label = rol, writes = true) => ({ id: encryptTiny(6201), rol, label, permite_enviar_mensaje: writes });
/**
 * The case's JSON is spread last, so it can replace the default names.
 */
const member = (json: Record<string, unknown>) => CommunityUserEntity.fromJson({ nombre: 'Martina', apellido: 'Soto Vergara', ...json });

describe('a member in its detail', () => {
  // Blank parts are dropped after trimming, so an address of nothing but commas ends as an empty
  // text.
  it.each([
    ['Av. Grecia 2150, , Ñuñoa, ', 'Av. Grecia 2150, Ñuñoa'],
    [' Los Alerces 3240 ,Ñuñoa', 'Los Alerces 3240, Ñuñoa'],
    [', ,', ''],
  ])('cleans the address %j for showing and for the maps', (address, cleaned) => {
    expect(cleanAddress(address)).toBe(cleaned);
  });

  it('gives its own card only when it publishes contact data, the mobile before the landline, and one card per tutor', () => {
    // Publishing the phone alone is enough for the member's own card. The tutor settings sit
    // inside "configuracion" and apply to both tutors.
    const martina = member({
      roles: [role('estudiante', 'Estudiante', false)],
      cursos: [{ nombre: '6° Básico A' }],
      celular: '+56 9 1111 2222',
      telefono: '+56 2 2222 3333',
      configuracion: { publica_telefono: true, tutor: { publica_email: true } },
      tutores: [
        { nombre: 'Paula', apellido: 'Vergara Rivas', relacion: 'madre', telefono: '+56 2 2239 8821' },
        { nombre: 'Cristián', apellido: 'Soto León' },
      ],
    });
    // The order matters: the member's own card comes first, then the tutors as the server lists
    // them.
    const [own, mother, father] = contactBlocks(martina, texts);
    expect([own.phone, own.isTutor, own.organisation]).toEqual(['+56 9 1111 2222', false, 'Estudiante']);
    // The mother has no mobile, so her landline is used; her card carries the tutor settings, not
    // the pupil's.
    expect([mother.phone, mother.relation, mother.isTutor, mother.config.showEmail]).toEqual(['+56 2 2239 8821', 'madre', true, true]);
    expect(father.organisation).toBe('Tutor de Martina Soto Vergara (6° Básico A)');
    // With no contact data published the pupil's own card is left out, and the tutor's card
    // remains. Without a course its name is empty, which leaves the bare parentheses.
    expect(contactBlocks(member({ tutores: [{ nombre: 'Paula' }] }), texts).map((block) => block.organisation)).toEqual(['Tutor de Martina Soto Vergara ()']);
  });

  // The kind of role decides the chips only when there is exactly one role; with two, each role's
  // label is listed. A pupil without a course keeps the space after the word.
  it.each([
    ['a pupil: the word and the course', { roles: [role('estudiante')], cursos: [{ nombre: '6° Básico A' }] }, ['Estudiante 6° Básico A']],
    ['a pupil without a course: the word alone', { roles: [role('alumno')] }, ['Estudiante ']],
    ['a master: each course', { roles: [role('maestro')], cursos: [{ nombre: '2° Básico B' }, { nombre: '3° Básico A' }] }, ['2° Básico B', '3° Básico A']],
    ['a teacher: each subject', { roles: [role('docente')], materias: [{ nombre: 'Matemática' }] }, ['Matemática']],
    ['two roles: each label', { roles: [role('preceptor', 'Inspectora general'), role('seguimiento', 'Encargada de convivencia')] }, ['Inspectora general', 'Encargada de convivencia']],
    ['no role: nothing', {}, []],
  ])('labels %s', (_, json, labels) => {
    expect(communityLabels(member(json), texts)).toEqual(labels);
  });

  // The expected values are greeting, message and type, in that order. A family member can be
  // greeted but not written to, and counts as an official in the detail request. An earlier
  // greeting blocks only another greeting.
  it.each([
    ['a teacher who may be written to', { roles: [role('docente')] }, true, true, CommunityType.teacher],
    ['one already greeted', { roles: [role('docente')], felicitacion: true }, false, true, CommunityType.teacher],
    ['a pupil', { roles: [role('estudiante')] }, false, false, CommunityType.student],
    ['a family member', { roles: [role('tutor')] }, true, false, CommunityType.official],
    ['an official without a writable role', { roles: [role('director', 'Director', false)] }, false, false, CommunityType.official],
    ['a master', { roles: [role('maestro')] }, true, true, CommunityType.teacher],
    ['a member without roles', {}, false, false, CommunityType.official],
  ])('%s: greeting %s, message %s', (_, json, greet, message, type) => {
    const user = member(json);
    expect([canGreet(user), canSendMessage(user), communityTypeOf(user)]).toEqual([greet, message, type]);
  });
});
