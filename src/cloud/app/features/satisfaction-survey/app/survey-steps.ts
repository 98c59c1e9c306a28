import { numberFromText } from '@package/utils/json';
import { SurveyResponseEntity } from '../domain/entities/survey-response.entity';
import type { SurveyEntity } from '../domain/entities/survey.entity';
import { SurveyInputType } from '../domain/types/survey-input-type';
import { SurveyInputModel } from './survey-input-model';

export interface SurveyStepResult {
  /** Every answer so far, one per question, in the order the questions were first shown. */
  readonly answers: readonly SurveyResponseEntity[];
  /** The follow-up questions the step's answers call for, each with an empty answer. */
  readonly followUps: readonly SurveyInputModel[];
}

/** Records the answers of the step on screen, replacing earlier answers of the same question. */
export function recordStep(inputs: readonly SurveyInputModel[], answers: readonly SurveyResponseEntity[]): SurveyStepResult {
  const recorded = [...answers];
  const followUps: SurveyInputModel[] = [];
  for (const input of inputs) {
    const answer = new SurveyResponseEntity(input.question.id, input.answer);
    const index = recorded.findIndex((other) => other.id === answer.id);
    if (index >= 0) recorded[index] = answer;
    else recorded.push(answer);
    followUps.push(...input.aditionalQuestions.map((question) => new SurveyInputModel(question)));
  }
  return { answers: recorded, followUps };
}

/**
 * Whether the family is asked to rate the app: the first step's range answers, added up and
 * divided by the number of all first-step questions, reach the survey's minimum. Follow-up
 * answers never count; a survey without questions has no average and asks for no rating.
 */
export function requiredRating(survey: SurveyEntity, answers: readonly SurveyResponseEntity[]): boolean {
  if (!survey.config.allowsRating || survey.questions.length === 0) return false;
  const rangeIds = new Set(survey.questions.filter((question) => question.config.type === SurveyInputType.range).map((question) => question.id));
  const sum = answers.filter((answer) => rangeIds.has(answer.id)).reduce((total, answer) => total + numberFromText(answer.answer), 0);
  return sum / survey.questions.length >= survey.config.minAverageToRate;
}
