import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { SurveyResponseEntity } from '../entities/survey-response.entity';

/** A real number as the server reads it: a whole one keeps its ".0" (four stars: "4.0"). */
function ratingText(rating: number | null): string {
  if (rating === null) return 'null';
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

export interface SendSurveyArgs {
  readonly surveyId: string;
  /** The stars given on the rating step, 1 to 5; none when the step was not shown. */
  readonly rating: number | null;
  readonly discarded: boolean;
  /** In the order the questions were shown. */
  readonly answers: readonly SurveyResponseEntity[];
}

/** The answers of one survey, or its discarding. */
export class SendSurveyParams extends ALMParams {
  readonly surveyId: string;
  readonly rating: number | null;
  readonly discarded: boolean;
  readonly answers: readonly SurveyResponseEntity[];

  constructor(args: ALMParamsArgs & SendSurveyArgs) {
    super(args);
    this.surveyId = args.surveyId;
    this.rating = args.rating;
    this.discarded = args.discarded;
    this.answers = args.answers;
  }

  override get pathParams(): PathParams {
    return { ...super.pathParams, encuesta_id: this.surveyId };
  }

  override get body(): unknown {
    return {
      descartada: this.discarded,
      valoracion_app: ratingText(this.rating),
      preguntas: this.answers.map((answer) => answer.toJson()),
    };
  }
}
