/*
 * Checks how the class sessions record treats its hours switch, which is validated but not kept.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { ClassSessionPermissionsEntity } from './class-session-permissions.entity';

describe('ClassSessionPermissionsEntity', () => {
  // A null switch is accepted just like a missing one; neither fails the record.
  it.each([[{}], [{ habilita_horas: false }], [{ habilita_horas: null }]])('reads %j', (json) => {
    expect(ClassSessionPermissionsEntity.fromJson(json)).toBeInstanceOf(ClassSessionPermissionsEntity);
  });

  it('fails an hours switch that is not a boolean', () => {
    expect(() => ClassSessionPermissionsEntity.fromJson({ habilita_horas: 1 })).toThrow(JsonDecodeError);
  });
});
