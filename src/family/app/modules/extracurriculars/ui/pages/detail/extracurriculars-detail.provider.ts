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
import type { GetStudentsUseCase } from '../../../../../../domain/use-cases/student/get-students.use-case';
import { CoreProvider } from '../../../../../core/core.provider';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import { ExtracurricularsDetailArgs } from './extracurriculars-detail.args';

/** What the server answers for an activity it does not have (any more). */
const NOT_FOUND: readonly ALMErrorType[] = [ALMErrorType.extracurricularNotFound, ALMErrorType.notFound];

/** One activity as its pupil (the one the arguments name, else the selected one) sees it, and its enrolment. */
export class ExtracurricularsDetailProvider extends CoreProvider {
  args = new ExtracurricularsDetailArgs();
  activity: ExtracurricularActivityEntity = ExtracurricularActivityEntity.empty;
  /** The page names an activity or pupil it cannot show: none, not the family's, or one the school does not have. */
  notFound = false;
  private pupil: StudentEntity | null = null;

  constructor(
    data: CoreProviderData,
    private readonly getDetail: GetExtracurricularsDetailUseCase,
    private readonly enrollStudents: ExtracurricularEnrollStudentsUseCase,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
  }

  /** The pupil the detail is about, when it is one of the family's here. */
  get student(): StudentEntity | null {
    return this.pupil;
  }

  /** The enrolment in the school the activity is read and enrolled for: the arguments' pupil, else the selected one. */
  get enrolmentId(): number {
    return this.args.pupilId || this.studentId;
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
   * page empty, so the page offers a retry instead of an activity it does not have. An activity or
   * pupil that cannot be shown (an address may name anything) is told as not found, with no request
   * for a pupil that is not the family's.
   */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      const pupil = await this.findPupil();
      if (!isCurrent()) return;
      if (this.args.id === '' || (this.args.pupilId !== 0 && !pupil)) {
        this.showNotFound();
        return;
      }
      this.pupil = pupil;
      const activity = await this.getDetail.run(new GetExtracurricularsDetailParams({ roleId: this.roleIdTiny, activityId: this.args.id, enrolledId: encryptTiny(this.enrolmentId) }));
      if (!isCurrent()) return;
      this.activity = activity;
      this.notFound = false;
      this.isEmpty = false;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      if (error instanceof ALMError && NOT_FOUND.includes(error.type)) {
        this.showNotFound();
        return;
      }
      this.onError(error);
      // The page has no activity to show: any kind of failure draws the error view with its retry.
      const shown = error instanceof ALMError && isErrorStateType(error.type);
      this.error = shown ? error : new ALMError({ type: ALMErrorType.generic, message: error instanceof Error ? error.message : String(error) });
      this.isEmpty = true;
    } finally {
      if (isCurrent()) this.isLoading = false;
    }
  }

  /** Enrols the detail's pupil; false once the failure went to `onError`. */
  async enroll(): Promise<boolean> {
    try {
      return await this.enrollStudents.run(new ExtracurricularEnrollStudentsParams({ roleId: this.roleIdTiny, activityId: this.args.id, enrolledIds: [encryptTiny(this.enrolmentId)] }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      return false;
    }
  }

  /** The detail's pupil at this school: among the selected ones, else among those the device keeps for the account. */
  private async findPupil(): Promise<StudentEntity | null> {
    const enrolmentId = this.enrolmentId;
    if (enrolmentId <= 0) return null;
    const enrolledHere = (student: StudentEntity) => student.getDetailFromSchoolId(this.school.id)?.enrolledId === enrolmentId;
    const selected = this.students.find(enrolledHere);
    if (selected || this.args.pupilId === 0) return selected ?? null;
    try {
      return (await this.getStudents.run(true)).find(enrolledHere) ?? null;
    } catch (error) {
      ALMLog.error(error);
      return null;
    }
  }

  private showNotFound(): void {
    this.pupil = null;
    this.activity = ExtracurricularActivityEntity.empty;
    this.error = null;
    this.notFound = true;
    this.isEmpty = true;
  }
}
