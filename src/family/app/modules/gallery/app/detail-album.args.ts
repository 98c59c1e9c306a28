/** What the album page shows. */
export class DetailAlbumArgs {
  constructor(
    /** The album, or the month group of the dates tab. */
    readonly id: number,
    /** `id` names a month group rather than a school album. */
    readonly isDate: boolean = false,
  ) {}
}
