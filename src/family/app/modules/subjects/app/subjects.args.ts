/** What the subjects page opens with. */
export class SubjectsArgs {
  constructor(
    /** The subject to select first; none selects the page's own first. */
    readonly subjectId: string = '',
  ) {}
}
