/** Whose store-rating dates to read. */
export class GetRatingParams {
  constructor(
    /** The application's name; its lower-case form names the rating collections. */
    readonly appName: string,
    readonly userId: string,
  ) {}
}
