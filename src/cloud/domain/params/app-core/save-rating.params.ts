/** One store-rating date of the user: the prompt's answer, or the store review. */
export class SaveRatingParams {
  constructor(
    readonly appName: string,
    readonly userId: string,
    readonly date: Date,
    /** True for the prompt's answer, false for the store review. */
    readonly isPrompt: boolean,
  ) {}
}
