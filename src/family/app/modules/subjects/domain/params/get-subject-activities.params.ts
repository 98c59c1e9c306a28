import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';
import type { SubjectInfoEntity } from '../entities/subject-info.entity';

/** One page of a subject's feed; the inherited offset holds the server's page number, counted from 1. */
export class GetSubjectActivitiesParams extends ALMParams {
  readonly studentId: string;
  readonly subject: SubjectInfoEntity;

  constructor(args: { studentId: string; subject: SubjectInfoEntity; page: number }) {
    super({ roleId: '', offset: args.page });
    this.studentId = args.studentId;
    this.subject = args.subject;
  }

  override get pathParams(): PathParams {
    return { student_id: this.studentId, uri: this.subject.uri, page: String(this.offset ?? 1) };
  }
}
