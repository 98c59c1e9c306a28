import {
  DeleteWithdrawalParams,
  GetWithdrawalDetailParams,
  type DeleteWithdrawalUseCase,
  type GetWithdrawalDetailUseCase,
  type WithdrawalEntity,
} from '@cloud/app/modules/withdrawals';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import { AuthorizeWithdrawalParams } from '../domain/params/authorize-withdrawal.params';
import type { AuthorizeWithdrawalUseCase } from '../domain/use-cases/authorize-withdrawal.use-case';
import type { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailChanges } from './withdrawal-detail.changes';

/** One withdrawal's screen: the withdrawal, the pupil whose answer it shows, and the answer and the deletion. */
export class WithdrawalDetailProvider extends CoreProvider {
  args: WithdrawalDetailArgs | null = null;
  /** Something was answered or edited here: what the screen answers when it is left. */
  changed = false;
  private _withdrawal: WithdrawalEntity | null = null;
  /** The family's pupil whose answer the screen shows and sends, encoded; empty when none is among the withdrawal's. */
  pupilId = '';

  constructor(
    data: CoreProviderData,
    private readonly getWithdrawalDetail: GetWithdrawalDetailUseCase,
    private readonly deleteWithdrawalUseCase: DeleteWithdrawalUseCase,
    private readonly authorizeWithdrawalUseCase: AuthorizeWithdrawalUseCase,
    private readonly getStudents: GetStudentsUseCase,
  ) {
    super(data);
  }

  get withdrawal(): WithdrawalEntity | null {
    return this._withdrawal;
  }

  set withdrawal(withdrawal: WithdrawalEntity | null) {
    this._withdrawal = withdrawal;
    this.notifyListeners();
  }

  /** Loads the withdrawal of these arguments; never fails. */
  open(args: WithdrawalDetailArgs | null): Promise<void> {
    this.args = args;
    return this.refreshData();
  }

  /** Loads the withdrawal; never fails. The latest load wins. */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    try {
      await this.refreshSelection();
      const withdrawal = await this.getWithdrawalDetail.run(new GetWithdrawalDetailParams({ roleId: this.roleIdTiny, withdrawalId: this.args?.withdrawalId ?? '' }));
      const pupilId = await this.pupilOf(withdrawal);
      if (!isCurrent()) return;
      this.pupilId = pupilId;
      // The address may name any withdrawal: one without a pupil of this family is not shown, nor kept.
      this.withdrawal = pupilId === '' ? null : withdrawal;
      this.isEmpty = pupilId === '';
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      this.isEmpty = true;
    } finally {
      if (isCurrent()) this.isLoading = false;
    }
  }

  /** Sends the family's answer for the pupil of the detail; answers whether the server took it. Never fails. */
  async authorizeWithdrawal(authorize: boolean): Promise<boolean> {
    if (!this.withdrawal) return false;
    try {
      await this.refreshSelection();
      return await this.authorizeWithdrawalUseCase.run(
        new AuthorizeWithdrawalParams({ roleId: this.roleIdTiny, withdrawalId: this.args?.withdrawalId ?? '', enrolmentId: this.pupilId, authorize }),
      );
    } catch (error) {
      this.keep(error);
      return false;
    }
  }

  /** Deletes the withdrawal; answers whether the server did. Never fails. */
  async deleteWithdrawal(): Promise<boolean> {
    if (!this.withdrawal) return false;
    try {
      await this.refreshSelection();
      return await this.deleteWithdrawalUseCase.run(new DeleteWithdrawalParams({ roleId: this.roleIdTiny, withdrawalId: this.args?.withdrawalId ?? '' }));
    } catch (error) {
      this.keep(error);
      return false;
    }
  }

  /** Marks the withdrawal changed (an edit was saved) and loads it again. */
  edited(): void {
    this.changed = true;
    if (this.args) WithdrawalDetailChanges.mark(this.args);
    ALMLog.detached(this.refreshData());
  }

  /** After an accepted answer: it changed, and the reloaded withdrawal carries the answer. */
  answered(): void {
    this.edited();
  }

  /**
   * The given pupil when it is one of the family's in this school (empty when the withdrawal does
   * not have it), else the first of the withdrawal's pupils that is: an answer is only ever shown
   * or sent for the family's own child, and nothing is shown of a withdrawal without one.
   */
  private async pupilOf(withdrawal: WithdrawalEntity): Promise<string> {
    const own = new Set((await this.familyStudents()).flatMap((student) => student.schools.filter((detail) => detail.schoolId === this.school.id && detail.enrolledId > 0).map((detail) => encryptTiny(detail.enrolledId))));
    const given = this.args?.enrolmentId ?? '';
    if (own.has(given)) return withdrawal.studentOf(given) ? given : '';
    return withdrawal.students.find((student) => own.has(student.id))?.id ?? '';
  }

  /** The account's pupils as the device keeps them; the selected ones when the stored list cannot be read. */
  private async familyStudents(): Promise<readonly StudentEntity[]> {
    try {
      return await this.getStudents.run(true);
    } catch (error) {
      ALMLog.error(error);
      return this.students;
    }
  }

  private keep(error: unknown): void {
    ALMLog.error(error);
    if (error instanceof ALMError) this.error = error;
  }
}
