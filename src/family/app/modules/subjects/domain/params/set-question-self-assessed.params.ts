/*
 * Addresses a quiz by pupil, subject and quiz id in the path, and puts the chosen option's key in
 * the body.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The answer to the current quiz question: an option's key, or 0 for none (sent empty). */
export class SetQuestionSelfAssessedParams extends ALMParams {
  readonly studentId: string;
  readonly subjectId: string;
  readonly selfAssessedId: string;
  readonly answerKey: number;

  constructor(args: { studentId: string; subjectId: string; selfAssessedId: string; answerKey: number }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.subjectId = args.subjectId;
    this.selfAssessedId = args.selfAssessedId;
    this.answerKey = args.answerKey;
  }

  override get pathParams(): PathParams {
    return { studentId: this.studentId, subjectId: this.subjectId, selfAssessedId: this.selfAssessedId };
  }

  /**
   * Key 3 is sent as "3" and key 0 as an empty text, so 0 stays reserved for "no answer" and
   * cannot stand for a real option.
   */
  override get body(): Record<string, string> {
    return { respuesta: this.answerKey === 0 ? '' : String(this.answerKey) };
  }
}
