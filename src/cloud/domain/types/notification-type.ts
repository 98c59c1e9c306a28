/*
 * Maps the kind key of a push payload to one of a fixed set of members, each tied to a ModuleType.
 * A key goes through `fromKey`, which searches the members in `values`; the caller then reads
 * `module` from the result. The members read ModuleType's statics while this class is being set
 * up, so that module has to be loaded first and must not import this one.
 */
import { ModuleType } from './module-type';

/** The kinds of push notification, with the module whose page each opens. */
export class NotificationType {
  private constructor(
    readonly name: string,
    readonly keys: readonly string[],
    /** The module whose page settings the shell refreshes; null for `empty`. */
    readonly module: ModuleType | null,
  ) {}

  static readonly messageDetail = new NotificationType('messageDetail', ['comunicado'], ModuleType.messages);
  static readonly behaviorDetail = new NotificationType('behaviorDetail', ['conducta'], ModuleType.behavior);
  /**
   * Two keys share this kind, so once `fromKey` has run, a create can no longer be told from an
   * update.
   */
  static readonly attendanceDaily = new NotificationType(
    'attendanceDaily',
    ['asistencia_diaria_create', 'asistencia_diaria_update'],
    ModuleType.attendanceV2,
  );
  static readonly attendanceSubject = new NotificationType(
    'attendanceSubject',
    ['asistencia_asignatura_create', 'asistencia_asignatura_update'],
    ModuleType.attendanceV2,
  );
  static readonly signature = new NotificationType('signature', ['firmas_digitales'], ModuleType.lcdSignatures);
  static readonly withdrawalCreate = new NotificationType('withdrawalCreate', ['retiros_create'], ModuleType.withdrawals);
  /**
   * Its key begins with the whole of 'retiros_create'. The two kinds stay apart because keys are
   * compared in full, not by prefix.
   */
  static readonly withdrawalCreateSequence = new NotificationType(
    'withdrawalCreateSequence',
    ['retiros_create_sec'],
    ModuleType.withdrawals,
  );
  static readonly withdrawalUpdate = new NotificationType('withdrawalUpdate', ['retiros_update'], ModuleType.withdrawals);
  static readonly withdrawalDelete = new NotificationType('withdrawalDelete', ['retiros_delete'], ModuleType.withdrawals);
  static readonly withdrawalNotify = new NotificationType('withdrawalNotify', ['retiros_notify'], ModuleType.withdrawals);
  static readonly withdrawalEffective = new NotificationType(
    'withdrawalEffective',
    ['retiros_effective'],
    ModuleType.withdrawals,
  );
  static readonly withdrawalReturn = new NotificationType('withdrawalReturn', ['retiros_return'], ModuleType.withdrawals);
  /**
   * With no keys it can only be the fallback of `fromKey`. It is the one member whose `module` is
   * null, so callers must check before using the module.
   */
  static readonly empty = new NotificationType('empty', [], null);

  /**
   * `fromKey` searches this list, so a member left out of it would never be found by its keys.
   */
  static readonly values: readonly NotificationType[] = [
    NotificationType.messageDetail,
    NotificationType.behaviorDetail,
    NotificationType.attendanceDaily,
    NotificationType.attendanceSubject,
    NotificationType.signature,
    NotificationType.withdrawalCreate,
    NotificationType.withdrawalCreateSequence,
    NotificationType.withdrawalUpdate,
    NotificationType.withdrawalDelete,
    NotificationType.withdrawalNotify,
    NotificationType.withdrawalEffective,
    NotificationType.withdrawalReturn,
    NotificationType.empty,
  ];

  /** Exact match of the payload's kind key; anything else is `empty`. */
  static fromKey(key: string): NotificationType {
    // `includes` works on an array here and compares whole strings, so 'retiros_creat' matches
    // nothing. If two kinds listed the same key, the earlier one in `values` would win.
    return NotificationType.values.find((type) => type.keys.includes(key)) ?? NotificationType.empty;
  }

  toString(): string {
    return `NotificationType.${this.name}`;
  }
}
