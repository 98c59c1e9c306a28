/*
 * Covers the life of a UserOldEntity: read from the login answer, written to JSON and read back,
 * and copied with changes. The cases also fix which wrong types are refused and which fields a
 * round trip loses.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { UserOldEntity } from './user-old.entity';

describe('UserOldEntity', () => {
  it('reads the login answer, a numeric user identifier as text', () => {
    const user = UserOldEntity.fromJson({ usuario: 1234, nombre: 'Ana', apellido: 'Pérez', foto: 'u/1.jpg', iniciales: 'AP' });
    expect(user.id).toBe('1234');
    expect(user.changePassword).toBe(false);
    expect(user.photoPath).toBe('u/1.jpg');
    expect(user.photo).toBe('');
    expect(user.fullName).toBe('Ana Pérez');
  });

  // Unlike usuario, these keys get no conversion: a number is refused where text is due, and
  // neither "true" nor 1 passes for a boolean.
  it.each([['dni', 1], ['token', 5], ['cambiar_password', 'true'], ['cambiar_password', 1]])(
    'fails when %s holds %j',
    (key, value) => {
      expect(() => UserOldEntity.fromJson({ [key]: value })).toThrow(JsonDecodeError);
    },
  );

  it('writes every field but the initials, photo address and password flag, and reads back', () => {
    const user = UserOldEntity.fromJson({
      usuario: '9',
      iniciales: 'JS',
      cambiar_password: true,
      email: 'j@example.org',
      token: 't',
      ciudad: 'Valparaíso',
    }).copyWith({ photo: 'https://cdn.example.org/9.jpg' });
    const json = user.toJson();
    expect(json).not.toHaveProperty('iniciales');
    expect(json).not.toHaveProperty('cambiar_password');
    // Compares values instead of keys, so the address is caught under whatever key it might be
    // written.
    expect(Object.values(json)).not.toContain('https://cdn.example.org/9.jpg');
    expect(Object.keys(json)[0]).toBe('usuario');
    // Spreading gives a plain object, which toEqual accepts because it ignores classes; the three
    // unwritten fields come back as their defaults.
    expect(UserOldEntity.fromJson(json)).toEqual({ ...user, initials: '', photo: '', changePassword: false });
  });

  it('copies with new values and keeps the rest', () => {
    const user = UserOldEntity.fromJson({ usuario: '1', nombre: 'Ana', token: 'tok', telefono: '555' });
    const copy = user.copyWith({ name: 'Eva', email: 'e@example.org' });
    // A bare spread would hold the same values but lose the getters and methods.
    expect(copy).toBeInstanceOf(UserOldEntity);
    expect([copy.name, copy.email, copy.token, copy.telephone, copy.id]).toEqual(['Eva', 'e@example.org', 'tok', '555', '1']);
    expect(user.name).toBe('Ana');
  });
});
