/** What the section detail opens with: the section's name and id. */
export class DetailSectionArgs {
  constructor(
    readonly title: string,
    readonly sectionId: string,
  ) {}
}
