import type { WithdrawalDetailArgs } from './withdrawal-detail.args';

// The browser's back leaves a page without a result; what the detail changed is kept here for its opener.
const changed = new WeakSet<WithdrawalDetailArgs>();

/** The withdrawals whose detail, opened with these arguments, was answered or edited. */
export const WithdrawalDetailChanges = {
  mark(args: WithdrawalDetailArgs): void {
    changed.add(args);
  },

  /** Whether the detail of these arguments changed its withdrawal; asked once. */
  take(args: WithdrawalDetailArgs): boolean {
    return changed.delete(args);
  },
};
