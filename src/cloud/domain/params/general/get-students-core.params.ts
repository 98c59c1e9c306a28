import { ALMParams } from '@package/core/http/alm-params';

/** The school's pupils with their course, filtered by the search text. */
export class GetStudentsCoreParams extends ALMParams {
  /** Only the search text. */
  override get queryParams(): Record<string, unknown> {
    return { search: this.search ?? '' };
  }
}
