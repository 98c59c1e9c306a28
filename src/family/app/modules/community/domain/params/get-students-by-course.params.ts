import { ALMParams, type ALMParamsArgs } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The pupils of a course; `courseId` is the courses answer's "id", sent as received. */
export class GetStudentsByCourseParams extends ALMParams {
  readonly courseId: string;

  constructor(args: ALMParamsArgs & { courseId: string }) {
    super(args);
    this.courseId = args.courseId;
  }

  override get pathParams(): PathParams {
    return { rol_id: this.roleId, curso_id: this.courseId };
  }
}
