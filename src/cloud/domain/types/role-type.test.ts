/*
 * Covers how a role key becomes a RoleType with a label, and how RoleOldEntity sorts the same keys
 * into teachers and officials. The first table calls RoleType directly; the second goes through
 * the entity's JSON, so it also ties the entity to the role keys.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '../entities/old/role-old.entity';
import { RoleType } from './role-type';

/**
 * Holds just the six names that are localized; labels such as 'Maestro' are expected without any
 * entry here.
 */
const strings = {
  family: 'Familia',
  teacher: 'Docente',
  admin: 'Admin',
  student: 'Estudiante',
  preceptor: 'Preceptor',
  tracking: 'Seguimiento',
};

describe('RoleType', () => {
  // Two keys may share a role, as 'tutor' and 'familiar' do. 'constructor' guards against a lookup
  // that would find inherited property names.
  it.each([
    ['tutor', RoleType.family, 'Familia'],
    ['familiar', RoleType.family, 'Familia'],
    ['maestro', RoleType.master, 'Maestro'],
    ['docente', RoleType.teacher, 'Docente'],
    ['estudiante', RoleType.student, 'Estudiante'],
    ['alumno', RoleType.student, 'Estudiante'],
    ['kinder_seguimiento', RoleType.trackingKinder, 'kinder seguimiento'],
    ['no_docente', RoleType.noTeacher, 'Apoyo academico'],
    ['Tutor', RoleType.unknow, 'unknow'],
    ['', RoleType.unknow, 'unknow'],
    ['constructor', RoleType.unknow, 'unknow'],
  ])('key %j is %s labelled %j', (key, type, label) => {
    expect(RoleType.fromKey(key)).toBe(type);
    expect(RoleType.fromKey(key).label(strings)).toBe(label);
  });

  it('writes its text form as type and member', () => {
    expect(String(RoleType.family)).toBe('RoleType.family');
    expect(`${RoleType.trackingKinder}`).toBe('RoleType.trackingKinder');
  });

  // The last row is the subtle one: 'Tutor' is not a known key, and a role with an unknown key is
  // expected to count as official, not as family.
  it.each([
    // key, isTeacher, isOfficial
    ['tutor', false, false],
    ['estudiante', false, false],
    ['docente', true, false],
    ['maestro', true, false],
    ['director', false, true],
    ['administrador', false, true],
    ['preceptor', false, true],
    ['seguimiento', false, true],
    ['kinder_seguimiento', false, true],
    ['finanza', false, true],
    ['secretaria', false, true],
    ['no_docente', false, true],
    ['kinder', false, true],
    ['Tutor', false, true],
  ])('a %j role: teacher %s, official %s', (key, isTeacher, isOfficial) => {
    const role = RoleOldEntity.fromJson({ rol: key });
    expect([role.isTeacher, role.isOfficial]).toEqual([isTeacher, isOfficial]);
  });
});
