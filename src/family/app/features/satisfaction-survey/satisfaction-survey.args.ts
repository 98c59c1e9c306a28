import type { SurveyEntity } from '@cloud/app/features/satisfaction-survey';

/** What the survey page is opened with. */
export class SatisfactionSurveyArgs {
  constructor(readonly survey: SurveyEntity) {}
}

/** What the survey page closes with when the family asked to be reminded of it in its next session. */
export const SURVEY_REMIND_LATER = 'remindLater';
