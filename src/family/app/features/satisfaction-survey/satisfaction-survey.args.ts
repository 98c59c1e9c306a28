import type { SurveyEntity } from '@cloud/app/features/satisfaction-survey';

/** What the survey page is opened with. */
export class SatisfactionSurveyArgs {
  constructor(readonly survey: SurveyEntity) {}
}
