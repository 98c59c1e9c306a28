import type { PersonsType } from '@cloud/app/modules/persons';

/** What the record page is opened with. */
export class PersonDetailSectionArgs {
  constructor(
    /** The pupil's enrolment id, tiny-encoded. */
    readonly id: string,
    readonly type: PersonsType,
    /** The app bar's title; the people text when absent. */
    readonly title?: string,
  ) {}
}
