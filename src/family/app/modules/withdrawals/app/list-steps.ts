import type { WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { ALMLog } from '@package/core/log/alm-log';

/**
 * The pupil whose answer a detail shows: the one whose list it was opened from when the
 * withdrawal has it, else its first pupil.
 */
export function detailPupilOf(withdrawal: WithdrawalEntity, enrolmentId: string): string {
  return withdrawal.studentOf(enrolmentId)?.id ?? withdrawal.students[0]?.id ?? '';
}

/** Reloads a list from the network once what was opened from it reports a change; anything but true changes nothing. */
export function reloadWhenChanged(result: unknown, reload: () => Promise<void>): void {
  if (result === true) ALMLog.detached(reload());
}
