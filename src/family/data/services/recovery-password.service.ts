/** Calls of the code-based password recovery; none are made yet. */
export class RecoveryPasswordService {}
