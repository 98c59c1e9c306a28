/*
 * Loads a single infirmary visit for its sheet and keeps the result, or the failure, for the view.
 * Opening stores the arguments and starts a load; each load refreshes the selection, requests the
 * visit and publishes it only if no newer load has taken over.
 */
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';
import { GetNursingVisitDetailParams } from '../domain/params/health.params';
import type { GetNursingVisitDetailUseCase } from '../domain/use-cases/get-nursing-visit-detail.use-case';
import { NursingVisitDetailArgs } from './nursing-visit-detail.args';

/** One visit to the infirmary, as its sheet shows it. */
export class NursingVisitDetailProvider extends CoreProvider {
  /**
   * Null until a load succeeds; a failed load does not clear a visit read earlier.
   */
  visit: NursingVisitEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getNursingVisitDetail: GetNursingVisitDetailUseCase,
    public args: NursingVisitDetailArgs = NursingVisitDetailArgs.empty,
  ) {
    super(data);
  }

  /** The sheet opened for one visit: it loads at once. */
  open(args: NursingVisitDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    // Awaited first, because the request below takes its role id from the selection.
    await this.refreshSelection();
    try {
      const params = new GetNursingVisitDetailParams({ roleId: this.roleIdTiny, studentRoleId: this.args.encodedStudentRoleId, visitId: this.args.visitId });
      const visit = await this.getNursingVisitDetail.run(params);
      if (!isCurrent()) return;
      this.visit = visit;
      this.notifyListeners();
    } catch (error) {
      // An outdated load leaves without touching the error or the loading flag, which now belong
      // to the newer one.
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    this.isLoading = false;
  }
}
