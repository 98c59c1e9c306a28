/*
 * Compares NotificationType with a table of kinds, keys and modules written by hand. The same
 * table supplies the lookup cases, so a row added to it is tested for each of its keys without
 * further work. Separate cases make sure that near misses end in `empty`.
 */
import { describe, expect, it } from 'vitest';
import { ModuleType } from './module-type';
import { NotificationType } from './notification-type';

// The kinds of push notification, their keys and their modules, written out once: a typo fails here.
const KINDS: readonly (readonly [string, readonly string[], ModuleType | null])[] = [
  ['messageDetail', ['comunicado'], ModuleType.messages],
  ['behaviorDetail', ['conducta'], ModuleType.behavior],
  ['attendanceDaily', ['asistencia_diaria_create', 'asistencia_diaria_update'], ModuleType.attendanceV2],
  ['attendanceSubject', ['asistencia_asignatura_create', 'asistencia_asignatura_update'], ModuleType.attendanceV2],
  ['signature', ['firmas_digitales'], ModuleType.lcdSignatures],
  ['withdrawalCreate', ['retiros_create'], ModuleType.withdrawals],
  ['withdrawalCreateSequence', ['retiros_create_sec'], ModuleType.withdrawals],
  ['withdrawalUpdate', ['retiros_update'], ModuleType.withdrawals],
  ['withdrawalDelete', ['retiros_delete'], ModuleType.withdrawals],
  ['withdrawalNotify', ['retiros_notify'], ModuleType.withdrawals],
  ['withdrawalEffective', ['retiros_effective'], ModuleType.withdrawals],
  ['withdrawalReturn', ['retiros_return'], ModuleType.withdrawals],
  ['empty', [], null],
];

describe('NotificationType', () => {
  it('holds exactly the table of kinds, keys and modules, in its order', () => {
    // The order of the rows and of the keys within a row both count. The modules are compared by
    // content, which for a ModuleType is its `name`.
    expect(NotificationType.values.map((type) => [type.name, type.keys, type.module])).toEqual(KINDS);
    const members = NotificationType as unknown as Record<string, NotificationType>;
    for (const type of NotificationType.values) expect(members[type.name]).toBe(type);
  });

  // Yields one case for each key, 14 in all: the two attendance kinds give two each, and `empty`,
  // with no keys, gives none.
  it.each(KINDS.flatMap(([member, keys]) => keys.map((key) => [key, member] as const)))('key %j is %s', (key, member) => {
    expect(NotificationType.fromKey(key).name).toBe(member);
  });

  // Covers a wrong capital, a cut-off key, a trailing space and the member name 'empty', which is
  // not itself a key.
  it.each(['', 'Comunicado', 'retiros_creat', 'retiros_create ', 'empty', 'toString'])('key %j is empty', (key) => {
    expect(NotificationType.fromKey(key)).toBe(NotificationType.empty);
  });

  it('prints as type and member', () => {
    expect(String(NotificationType.withdrawalEffective)).toBe('NotificationType.withdrawalEffective');
  });
});
