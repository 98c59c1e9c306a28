/*
 * Splits a new comment into its address, which goes in the path, and its text, which goes in the
 * body.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** A comment the family writes under a post. */
export class SetAnswerPostParams extends ALMParams {
  readonly studentId: string;
  readonly postId: string;
  readonly message: string;

  constructor(args: { studentId: string; postId: string; message: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.postId = args.postId;
    this.message = args.message;
  }

  override get pathParams(): PathParams {
    return { studentId: this.studentId, postId: this.postId };
  }

  /**
   * The text goes out as given: nothing here trims it or rejects an empty message, so callers
   * decide that beforehand.
   */
  override get body(): Record<string, string> {
    return { mensaje: this.message };
  }
}
