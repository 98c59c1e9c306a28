/*
 * Builds the path and body for storing one exam answer, both read from the question object itself.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { EvaluationOnlineQuestionEntity } from '../entities/evaluation-online-question.entity';

/** One answer of an online exam, stored under the exam its question names. */
export class SetAnswerEvaluationOnlineParams extends ALMParams {
  readonly studentId: string;
  readonly question: EvaluationOnlineQuestionEntity;

  constructor(args: { studentId: string; question: EvaluationOnlineQuestionEntity }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.question = args.question;
  }

  /**
   * Taking the exam id from the question keeps an answer from being paired with another exam.
   */
  override get pathParams(): PathParams {
    return { studentId: this.studentId, evaluationId: String(this.question.examId), questionId: String(this.question.id) };
  }

  /**
   * Read when the getter runs, so a later change to `question.answer` shows up here.
   */
  override get body(): Record<string, string> {
    return { respuesta: this.question.answer };
  }
}
