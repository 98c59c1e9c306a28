/** What the behaviour record sheet shows. */
export class BehaviorDetailArgs {
  static readonly empty = new BehaviorDetailArgs({ enrolledId: '', behaviorId: '' });

  /** The pupil's enrolment, already encoded; it also picks the pupil in the answer. */
  readonly enrolledId: string;
  /** The record's identifier. */
  readonly behaviorId: string;

  constructor(fields: { enrolledId: string; behaviorId: string }) {
    this.enrolledId = fields.enrolledId;
    this.behaviorId = fields.behaviorId;
  }
}
