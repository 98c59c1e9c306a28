/** Where a pupil stands with an activity to do (exam, quiz, homework, poll). */
export class SubjectTestState {
  private constructor(readonly name: string) {}

  /** Open now and not started. */
  static readonly ready = new SubjectTestState('ready');
  /** Finished by the pupil; a poll closed with answers. */
  static readonly done = new SubjectTestState('done');
  /** Over, and the pupil did nothing; a poll closed without answers. */
  static readonly expired = new SubjectTestState('expired');
  /** Not open yet, not handed in yet, or a poll still open. */
  static readonly pending = new SubjectTestState('pending');
  /** Started but not finished; a quiz the teacher is still preparing. */
  static readonly preparing = new SubjectTestState('preparing');
  /** The teacher returned the hand-in. */
  static readonly returned = new SubjectTestState('returned');
  static readonly undefined = new SubjectTestState('undefined');

  static readonly values: readonly SubjectTestState[] = [
    SubjectTestState.ready,
    SubjectTestState.done,
    SubjectTestState.expired,
    SubjectTestState.pending,
    SubjectTestState.preparing,
    SubjectTestState.returned,
    SubjectTestState.undefined,
  ];

  /** The member of the same name; any other text (other letter case, empty) is `undefined`. */
  static fromType(type: string): SubjectTestState {
    return SubjectTestState.values.find((state) => state !== SubjectTestState.undefined && state.name === type) ?? SubjectTestState.undefined;
  }

  toString(): string {
    return `SubjectTestState.${this.name}`;
  }
}
