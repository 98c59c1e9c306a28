/*
 * Pins how RoleOldEntity chooses between two pairs of keys, turns identifiers into whole numbers,
 * and survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { RoleType } from '../../types/role-type';
import { RoleOldEntity } from './role-old.entity';

describe('RoleOldEntity', () => {
  // The second row holds both pairs, and rol_id and nombre_rol win. In the third, a null rol_id
  // falls through to id, and "9.8" is cut to 9, not rounded. The last shows the defaults:
  // unreadable text gives 0, and a missing role key gives an empty text.
  it.each([
    [{ id: '7', rol: 'tutor' }, 7, 'tutor', RoleType.family],
    [{ rol_id: 3, id: 9, nombre_rol: 'docente', rol: 'tutor' }, 3, 'docente', RoleType.teacher],
    [{ rol_id: null, id: '9.8', rol: 'director' }, 9, 'director', RoleType.director],
    [{ rol_id: 'x' }, 0, '', RoleType.unknow],
  ])('%j reads identifier %d, key %j', (json, id, key, type) => {
    const role = RoleOldEntity.fromJson(json);
    expect([role.id, role.role, role.type]).toEqual([id, key, type]);
  });

  it('fails on a role key or label that is not a text', () => {
    expect(() => RoleOldEntity.fromJson({ rol: 1 })).toThrow(JsonDecodeError);
    expect(() => RoleOldEntity.fromJson({ label: {} })).toThrow(JsonDecodeError);
  });

  it('writes both key pairs, so either reads it back', () => {
    const role = RoleOldEntity.fromJson({ rol_id: 5, rol: 'tutor', label: 'Apoderado' });
    const json = role.toJson();
    expect(json).toEqual({ id: 5, rol_id: 5, rol: 'tutor', nombre_rol: 'tutor', label: 'Apoderado' });
    // Each read gets one pair alone, so a key dropped from toJson cannot hide behind the other.
    expect(RoleOldEntity.fromJson({ id: json.id, rol: json.rol, label: json.label })).toEqual(role);
    expect(RoleOldEntity.fromJson({ rol_id: json.rol_id, nombre_rol: json.nombre_rol, label: json.label })).toEqual(role);
  });
});
