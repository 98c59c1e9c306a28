/*
 * Carries the three ids that address one handed-in file, all of them sent in the request path.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** One handed-in file to take back. */
export class DeleteHomeworkFilesParams extends ALMParams {
  readonly studentId: string;
  readonly homeworkId: string;
  readonly fileId: string;

  constructor(args: { studentId: string; homeworkId: string; fileId: string }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.homeworkId = args.homeworkId;
    this.fileId = args.fileId;
  }

  override get pathParams(): PathParams {
    return { studentId: this.studentId, homeworkId: this.homeworkId, fileId: this.fileId };
  }

  /**
   * Replaces the inherited query values with an empty record, since the path already names the
   * pupil, the homework and the file.
   */
  override get queryParams(): Record<string, unknown> {
    return {};
  }
}
