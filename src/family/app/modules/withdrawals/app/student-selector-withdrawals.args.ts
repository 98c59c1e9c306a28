import type { StudentSelectorWithdrawalsProvider } from './student-selector-withdrawals.provider';

/** What the pupils sheet shows and changes: the form page's own holder. */
export class StudentSelectorWithdrawalsArgs {
  constructor(readonly provider: StudentSelectorWithdrawalsProvider) {}
}
