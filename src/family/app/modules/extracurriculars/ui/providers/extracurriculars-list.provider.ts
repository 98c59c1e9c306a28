import { ExtracurricularsFilterEntity, type ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../../core/core.provider';

/** What one list asks the server for a page. */
export interface ExtracurricularsPageRequest {
  readonly roleId: string;
  /** The pupil's enrolment at the school, encoded. */
  readonly enrolledId: string;
  readonly filter: ExtracurricularsFilterEntity;
  readonly forceRefresh: boolean;
}

/**
 * One of the page's lists of the selected pupil, 20 activities a page. A failed first page is kept
 * as the list's error (the list shows the error view); a failed later page goes to `onError`.
 */
export abstract class ExtracurricularsListProvider extends CoreProvider<ExtracurricularActivityEntity> {
  /** The filter of the next pages; the page's lists never change it, the searches do. */
  protected filter: ExtracurricularsFilterEntity = ExtracurricularsFilterEntity.initial;

  protected abstract request(request: ExtracurricularsPageRequest): Promise<ExtracurricularActivityEntity[]>;

  /** The filter a page is asked with. */
  protected pageFilter(page: number): ExtracurricularsFilterEntity {
    return this.filter.copyWith({ page });
  }

  /** The first page again, from the network. */
  refresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadPagedData(0);
  }

  override async fetchPagedData(page = 0): Promise<ExtracurricularActivityEntity[]> {
    // Read before waiting: a forced reload started while an older load waits keeps its flag.
    const forceRefresh = this.isRefreshing;
    try {
      await this.refreshSelection();
      // A pupil without an enrolment at this school has no activities to ask for.
      if (this.studentId < 1) return [];
      return await this.request({ roleId: this.roleIdTiny, enrolledId: encryptTiny(this.studentId), filter: this.pageFilter(page), forceRefresh });
    } catch (error) {
      ALMLog.error(error);
      if (page > 0) this.onError(error);
      else if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
