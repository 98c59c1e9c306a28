/** What the withdrawal detail opens with. */
export class WithdrawalDetailArgs {
  /** The withdrawal as the request paths take it: as the server sent it, or encoded when a notification named it. */
  readonly withdrawalId: string;
  /** The pupil's enrolment, encoded; empty when the opener does not know the pupil. */
  readonly enrolmentId: string;

  constructor(fields: { withdrawalId: string; enrolmentId?: string }) {
    this.withdrawalId = fields.withdrawalId;
    this.enrolmentId = fields.enrolmentId ?? '';
  }
}
