/** What the removal request opens with. */
export class ExtracurricularStudentDeletionArgs {
  /** The pupil's enrolment in the activity, as the enrolled list gave it. */
  constructor(readonly enrollmentId: string = '') {}
}
