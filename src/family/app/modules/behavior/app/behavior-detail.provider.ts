/*
 * Loads one behaviour record and picks out of it the pupil it was opened for. The arguments are
 * stored first and each load reads them from there, so a later refresh asks for the same record
 * again. Until an answer arrives the getters return the empty entities, so the view has something
 * to draw from the start.
 */
import {
  BehaviorDetailEntity,
  BehaviorStudentEntity,
  GetBehaviorDetailParams,
  type GetBehaviorDetailUsecase,
} from '@cloud/app/modules/behavior';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { BehaviorDetailArgs } from './behavior-detail.args';

/** The detail sheet's state: one record and the pupil it was opened for. */
export class BehaviorDetailProvider extends CoreProvider {
  args = BehaviorDetailArgs.empty;
  private _detail = BehaviorDetailEntity.empty;
  private _student = BehaviorStudentEntity.empty;
  private request = 0;

  constructor(
    data: CoreProviderData,
    private readonly getBehaviorDetail: GetBehaviorDetailUsecase,
  ) {
    super(data);
  }

  get detail(): BehaviorDetailEntity {
    return this._detail;
  }

  get student(): BehaviorStudentEntity {
    return this._student;
  }

  /** The sheet opened with its arguments: the record is asked for once. */
  start(args: BehaviorDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    // Overlapping loads are numbered. If load 1 is still waiting when load 2 starts, request is 2
    // and current() turns false for load 1: its answer or error is dropped, and isLoading is left
    // for load 2 to clear.
    const request = ++this.request;
    const current = () => request === this.request && !this.isDisposed;
    this.isLoading = true;
    try {
      // Comes before the request because roleIdTiny is read from this provider right afterwards.
      await this.refreshSelection();
      const detail = await this.getBehaviorDetail.run(
        new GetBehaviorDetailParams({ roleId: this.roleIdTiny, behaviorId: this.args.behaviorId, enrolledId: this.args.enrolledId }),
      );
      if (!current()) return;
      this._detail = detail;
      // A record that does not list this enrolment gives the empty pupil, so one from an earlier
      // load cannot linger.
      this._student = detail.getStudentByEnrolledId(this.args.enrolledId) ?? BehaviorStudentEntity.empty;
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      ALMLog.error(error);
      // Other kinds of error are logged and leave only isEmpty behind.
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    }
    this.isLoading = false;
  }
}
