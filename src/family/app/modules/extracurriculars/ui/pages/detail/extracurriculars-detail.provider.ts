import {
  ExtracurricularActivityEntity,
  ExtracurricularEnrollStudentsParams,
  GetExtracurricularsDetailParams,
  type ExtracurricularEnrollStudentsUseCase,
  type GetExtracurricularsDetailUseCase,
} from '@cloud/app/modules/extracurriculars';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { isErrorStateType } from '@package/widgets/states/error-state-kind';
import { CoreProvider } from '../../../../../core/core.provider';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import { ExtracurricularsDetailArgs } from './extracurriculars-detail.args';

/** One activity as the selected pupil sees it, and its enrolment. */
export class ExtracurricularsDetailProvider extends CoreProvider {
  args = new ExtracurricularsDetailArgs();
  activity: ExtracurricularActivityEntity = ExtracurricularActivityEntity.empty;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: GetExtracurricularsDetailUseCase,
    private readonly enrollStudents: ExtracurricularEnrollStudentsUseCase,
  ) {
    super(data);
  }

  /** The selected pupil the detail is about, when it is among the selected ones. */
  get student(): StudentEntity | null {
    return this.getStudentFromId(this.studentId);
  }

  /** Takes the page's arguments and its error callback, then loads the activity. */
  async setUp(args: ExtracurricularsDetailArgs, onError: (error: unknown) => void = this.onError): Promise<void> {
    this.args = args;
    this.onError = onError;
    await this.refreshSelection();
    ALMLog.detached(this.refreshData());
  }

  /**
   * Loads the activity. A failure goes to `onError` and is kept as the holder's error, with the
   * page empty, so the page offers a retry instead of an activity it does not have.
   */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      const activity = await this.getDetail.run(new GetExtracurricularsDetailParams({ roleId: this.roleIdTiny, activityId: this.args.id, enrolledId: encryptTiny(this.studentId) }));
      if (!isCurrent()) return;
      this.activity = activity;
      this.isEmpty = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      // The page has no activity to show: any kind of failure draws the error view with its retry.
      const shown = error instanceof ALMError && isErrorStateType(error.type);
      this.error = shown ? error : new ALMError({ type: ALMErrorType.generic, message: error instanceof Error ? error.message : String(error) });
      this.isEmpty = true;
    } finally {
      if (isCurrent()) this.isLoading = false;
    }
  }

  /** Enrols the selected pupil; false once the failure went to `onError`. */
  async enroll(): Promise<boolean> {
    try {
      return await this.enrollStudents.run(new ExtracurricularEnrollStudentsParams({ roleId: this.roleIdTiny, activityId: this.args.id, enrolledIds: [encryptTiny(this.studentId)] }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      return false;
    }
  }
}
