import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { intFromText } from '@package/utils/json';
import type { SurveyQuestionEntity } from '../domain/entities/survey-question.entity';
import { SurveyInputType } from '../domain/types/survey-input-type';

/** One question on screen and its answer, as text whatever the input kind. */
export class SurveyInputModel {
  readonly controller = new ALMTextEditingController();

  constructor(readonly question: SurveyQuestionEntity) {}

  get answer(): string {
    return this.controller.text;
  }

  get isValid(): boolean {
    return this.answer !== '' || !this.question.config.required;
  }

  /** A range answer at most the question's threshold (an empty one counts as 0) calls for its follow-ups. */
  get aditionalQuestions(): readonly SurveyQuestionEntity[] {
    const { config, subQuestions } = this.question;
    if (config.type !== SurveyInputType.range) return [];
    return intFromText(this.answer) <= config.minValueOtherQuestion ? subQuestions : [];
  }
}
