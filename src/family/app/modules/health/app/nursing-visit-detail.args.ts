/** What the visit's sheet opens with: the visit and the pupil's role id, already encoded. */
export class NursingVisitDetailArgs {
  constructor(
    readonly visitId: string,
    readonly encodedStudentRoleId: string,
  ) {}

  static readonly empty = new NursingVisitDetailArgs('', '');
}
