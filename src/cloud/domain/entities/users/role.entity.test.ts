/*
 * Checks that a role can be read from either of two key pairs, that wrong types fail, and that the
 * written form reads back equal.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { RoleType } from '../../types/role-type';
import { RoleEntity } from './role.entity';

describe('RoleEntity', () => {
  // The first row turns the text "7" into a number. In the second, "rol_id" and "nombre_rol" win
  // over "id" and "rol", giving 3 and "docente". An empty object yields 0, empty texts and the
  // unknown type.
  it.each([
    [{ id: '7', rol: 'tutor', label: 'Apoderado' }, 7, 'tutor', 'Apoderado', RoleType.family],
    [{ rol_id: 3, id: 9, nombre_rol: 'docente', rol: 'tutor' }, 3, 'docente', '', RoleType.teacher],
    [{}, 0, '', '', RoleType.unknow],
  ])('%j reads identifier %d and key %j', (json, id, role, label, type) => {
    const entity = RoleEntity.fromJson(json);
    expect([entity.id, entity.role, entity.label, entity.type]).toEqual([id, role, label, type]);
  });

  it('fails on a key or label that is not a text', () => {
    expect(() => RoleEntity.fromJson({ rol: 1 })).toThrow(JsonDecodeError);
    expect(() => RoleEntity.fromJson({ label: [] })).toThrow(JsonDecodeError);
  });

  it('reads back what it writes, through either key pair', () => {
    const role = new RoleEntity({ id: 5, role: 'seguimiento', label: 'Seguimiento' });
    const json = role.toJson();

    expect(json).toEqual({ id: 5, rol_id: 5, rol: 'seguimiento', nombre_rol: 'seguimiento', label: 'Seguimiento' });
    expect(RoleEntity.fromJson(json)).toEqual(role);
    // Leaves out "rol_id" and "nombre_rol", so the reader has to fall back to "id" and "rol".
    expect(RoleEntity.fromJson({ id: json.id, rol: json.rol, label: json.label }).type).toBe(RoleType.tracking);
  });
});
