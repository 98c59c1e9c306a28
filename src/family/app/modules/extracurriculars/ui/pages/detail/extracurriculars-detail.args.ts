import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';

/** What the activity detail opens with. */
export class ExtracurricularsDetailArgs {
  /** The activity, as the server sent it. */
  readonly id: string;
  /** The pupil's enrolment in the activity when opened from the enrolled list; empty from any other. */
  readonly enrollmentId: string;
  /** The list it was opened from: it decides the actions and warnings. */
  readonly tabType: ExtracurricularsTabType;

  constructor(fields: { id?: string; enrollmentId?: string; tabType?: ExtracurricularsTabType } = {}) {
    this.id = fields.id ?? '';
    this.enrollmentId = fields.enrollmentId ?? '';
    this.tabType = fields.tabType ?? ExtracurricularsTabType.available;
  }
}
