/*
 * Turns a pupil id and an exam id into the path values for loading that exam's questions.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The questions of a timed online exam with the pupil's answers. */
export class GetQuestionsEvaluationOnlineParams extends ALMParams {
  readonly studentId: string;
  readonly evaluationId: string;

  constructor(args: { studentId: string; evaluationId: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.evaluationId = args.evaluationId;
  }

  /**
   * `evaluationId` is the same key the answer request fills from its question's `examId`.
   */
  override get pathParams(): PathParams {
    return { studentId: this.studentId, evaluationId: this.evaluationId };
  }
}
