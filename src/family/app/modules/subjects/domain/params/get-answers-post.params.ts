/*
 * Turns a pupil id and a post id into the path values for reading that post's comments.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The comments under a teacher's post. */
export class GetAnswersPostParams extends ALMParams {
  readonly studentId: string;
  readonly postId: string;

  constructor(args: { studentId: string; postId: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.postId = args.postId;
  }

  /**
   * Keys are camelCase here, unlike the `student_id` of the subject feed's params.
   */
  override get pathParams(): PathParams {
    return { studentId: this.studentId, postId: this.postId };
  }
}
