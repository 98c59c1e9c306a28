/** How a survey question is answered; the order is fixed. */
export const SurveyInputType = {
  /** Free text, up to the question's character limit. */
  text: 'text',
  /** A row of options from lowest to highest. */
  range: 'range',
  /** One option chosen from a drop-down. */
  list: 'list',
  /** A whole number typed in digits. */
  number: 'number',
} as const;
export type SurveyInputType = (typeof SurveyInputType)[keyof typeof SurveyInputType];

const BY_KEY: ReadonlyMap<string, SurveyInputType> = new Map([
  ['rango', SurveyInputType.range],
  ['lista', SurveyInputType.list],
  ['numero', SurveyInputType.number],
]);

/** The kind a server key names, exactly as written; any other key is free text. */
export function surveyInputTypeFromKey(key: string): SurveyInputType {
  return BY_KEY.get(key) ?? SurveyInputType.text;
}
