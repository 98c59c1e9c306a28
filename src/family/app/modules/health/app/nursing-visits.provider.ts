import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';
import { GetNursingVisitsParams } from '../domain/params/health.params';
import type { GetNursingVisitsUseCase } from '../domain/use-cases/get-nursing-visits.use-case';

/** The infirmary asks for a moment before each list. */
export const NURSING_VISITS_DELAY_MS = 1000;

/** The pupil's visits to the infirmary, and whether one of them is new to the family. */
export class NursingVisitsProvider extends CoreProvider<NursingVisitEntity> {
  private _hasUnread = false;

  constructor(
    data: CoreProviderData,
    private readonly getNursingVisits: GetNursingVisitsUseCase,
  ) {
    super(data);
  }

  /** Where the list's failures are told (a toast). */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /** Once a load found an unread visit it stays set: a later load never clears it. */
  get hasUnread(): boolean {
    return this._hasUnread;
  }

  override async fetchData(): Promise<NursingVisitEntity[]> {
    await this.refreshSelection();
    await new Promise((resolve) => setTimeout(resolve, NURSING_VISITS_DELAY_MS));
    if (this.studentRoleId === 0) return [];
    try {
      const params = new GetNursingVisitsParams({ roleId: this.roleIdTiny, studentRoleId: this.studentRoleIdTiny, forceRefresh: this.isRefreshing });
      const visits = await this.getNursingVisits.run(params);
      if (visits.some((visit) => !visit.read)) {
        this._hasUnread = true;
        this.notifyListeners();
      }
      return visits;
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
