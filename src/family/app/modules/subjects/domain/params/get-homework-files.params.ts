/*
 * Turns a pupil id and a homework id into the path values for listing what was handed in.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The files a pupil handed in for one homework. */
export class GetHomeworkFilesParams extends ALMParams {
  readonly studentId: string;
  readonly homeworkId: string;

  constructor(args: { studentId: string; homeworkId: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.homeworkId = args.homeworkId;
  }

  /**
   * No file id here: the request covers the whole homework, while deletion adds `fileId`.
   */
  override get pathParams(): PathParams {
    return { studentId: this.studentId, homeworkId: this.homeworkId };
  }
}
