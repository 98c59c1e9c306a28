import { AttendanceDetailEntity, GetAttendanceDetailParams, type GetAttendanceDetailUseCase } from '@cloud/app/modules/attendance';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { AttendanceStudentDetailArgs } from './attendance-student-detail.args';

/** The record sheet's state: the record it was opened for and its detail once read. */
export class AttendanceStudentDetailProvider extends CoreProvider {
  args = AttendanceStudentDetailArgs.empty;
  detail = new AttendanceDetailEntity();
  /** A detail has been read: until then the header keeps its placeholders. */
  hasDetail = false;

  constructor(
    data: CoreProviderData,
    private readonly getAttendanceDetail: GetAttendanceDetailUseCase,
  ) {
    super(data);
  }

  /** The sheet opened for a record: its arguments, then its detail. */
  open(args: AttendanceStudentDetailArgs): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    try {
      const detail = await this.getAttendanceDetail.run(
        new GetAttendanceDetailParams({
          roleId: this.roleIdTiny,
          target: this.args.target,
          attendanceId: this.args.attendanceId,
          enrolledId: this.args.enrolledId,
        }),
      );
      if (!isCurrent()) return;
      this.detail = detail;
      this.hasDetail = true;
      this.isLoading = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      // Every failure shows the error view with its retry, never a sheet of empty rows.
      const failure = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      this.isLoading = false;
      this.error = failure;
      this.isEmpty = true;
      this.onError(error);
    }
  }
}
