export interface ReportCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly emojiName: string;
  readonly emojiUri: string;
}

export interface ReportCategoryEntity extends ReportCategoryFields {}
/** A category the day's reports are grouped under; built from the reports, not read from an answer. */
export class ReportCategoryEntity {
  constructor(fields: ReportCategoryFields) {
    Object.assign(this, fields);
  }
}
