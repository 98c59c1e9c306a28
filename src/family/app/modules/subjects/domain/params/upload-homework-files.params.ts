/*
 * Describes one upload: the homework is addressed in the path, and the file's local path travels
 * in the body.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One file to hand in, by its local path. */
export class UploadHomeworkFilesParams extends ALMParams {
  readonly studentId: string;
  readonly homeworkId: string;
  readonly path: string;

  constructor(args: { studentId: string; homeworkId: string; path: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.homeworkId = args.homeworkId;
    this.path = args.path;
  }

  override get pathParams(): PathParams {
    return { studentId: this.studentId, homeworkId: this.homeworkId };
  }

  /**
   * Holds the path text, not the file's bytes; this class neither opens the file nor checks that
   * it exists.
   */
  override get body(): Record<string, string> {
    return { path: this.path };
  }
}
