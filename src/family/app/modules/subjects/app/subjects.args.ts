/** What the subjects page opens with. */
export class SubjectsArgs {
  constructor(
    /**
     * The `uri` of the subject to select first. The timetable always gives one (maybe empty), and
     * then the page has a way back; the navigation's page gives none.
     */
    readonly subjectUri: string | null = null,
  ) {}
}
