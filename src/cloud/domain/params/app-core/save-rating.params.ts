export interface SaveRatingParamsFields {
  readonly appName: string;
  readonly userId: string;
  readonly date: Date;
  /** True for the prompt's answer, false for the store review. */
  readonly isPrompt: boolean;
}

export interface SaveRatingParams extends SaveRatingParamsFields {}
/** One store-rating date of the user: the prompt's answer, or the store review. */
export class SaveRatingParams {
  constructor(fields: SaveRatingParamsFields) {
    Object.assign(this, fields);
  }
}
