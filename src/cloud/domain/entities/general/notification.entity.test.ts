/*
 * Checks how the payload of a push message becomes a kind of notification and, through that kind,
 * a module. The table feeds raw payloads to fromJson and compares the derived type; the other
 * cases cover the strict reading of identifiers and the text form of a kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { ModuleType } from '../../types/module-type';
import { NotificationType } from '../../types/notification-type';
import { NotificationEntity } from './notification.entity';

describe('NotificationEntity', () => {
  // In the first row "origen" wins over "target"; the second has only "target" and uses it. Keys
  // match exactly: "retiros_efective" with one f and "Comunicado" with a capital both end in the
  // empty kind, whose module is null.
  it.each([
    [{ origen: 'conducta', target: 'comunicado' }, NotificationType.behaviorDetail, ModuleType.behavior],
    [{ target: 'comunicado' }, NotificationType.messageDetail, ModuleType.messages],
    [{ origen: 'retiros_effective' }, NotificationType.withdrawalEffective, ModuleType.withdrawals],
    [{ origen: 'retiros_create_sec' }, NotificationType.withdrawalCreateSequence, ModuleType.withdrawals],
    [{ origen: 'asistencia_asignatura_update' }, NotificationType.attendanceSubject, ModuleType.attendanceV2],
    [{ origen: 'asistencia_diaria_create' }, NotificationType.attendanceDaily, ModuleType.attendanceV2],
    [{ origen: 'firmas_digitales' }, NotificationType.signature, ModuleType.lcdSignatures],
    [{ origen: 'retiros_efective' }, NotificationType.empty, null],
    [{ origen: 'Comunicado' }, NotificationType.empty, null],
    [{}, NotificationType.empty, null],
  ])('%j is %s', (payload, type, module) => {
    const notification = NotificationEntity.fromJson(payload);
    // toBe compares identity, so fromKey has to return the shared instance of the kind, not an
    // equal copy.
    expect(notification.type).toBe(type);
    expect(notification.type.module).toBe(module);
  });

  it('reads the identifiers as texts and fails on any other type', () => {
    const notification = NotificationEntity.fromJson({ origen: 'comunicado', id: '77', colegio_id: '3', rol_id: '900' });
    expect([notification.id, notification.schoolId, notification.roleId]).toEqual(['77', '3', '900']);
    // The text "77" is accepted above, but the number 77 is refused: identifiers are not
    // converted.
    expect(() => NotificationEntity.fromJson({ id: 77 })).toThrow(JsonDecodeError);
    expect(() => NotificationEntity.fromJson({ origen: true })).toThrow(JsonDecodeError);
  });

  it('writes its kind as type and member', () => {
    expect(String(NotificationType.withdrawalReturn)).toBe('NotificationType.withdrawalReturn');
  });
});
