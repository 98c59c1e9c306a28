import { ALMLog } from '@package/core/log/alm-log';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { CoreProvider } from '../../../../../../../core/core.provider';
import type { CoreProviderData } from '../../../../../../../core/core-provider-data';
import { StudentDeletionRequestParams } from '../../../../../domain/params/student-deletion-request.params';
import type { StudentDeletionRequestUseCase } from '../../../../../domain/use-cases/student-deletion-request.use-case';
import { ExtracurricularStudentDeletionArgs } from './extracurricular-student-deletion.args';

/** The removal request's reason and its sending. */
export class ExtracurricularStudentDeletionProvider extends CoreProvider {
  args = new ExtracurricularStudentDeletionArgs();
  readonly reason = new ALMTextEditingController();
  private _showErrors = false;
  private _isReasonEmpty = true;
  private readonly stopListening: () => void;

  constructor(
    data: CoreProviderData,
    private readonly deletionRequest: StudentDeletionRequestUseCase,
  ) {
    super(data);
    this.stopListening = this.reason.addListener(() => {
      this._isReasonEmpty = this.reason.text.trim() === '';
      this.notifyListeners();
    });
  }

  /** Validation messages show from the first send on. */
  get showErrors(): boolean {
    return this._showErrors;
  }

  /** The reason holds no character but blanks. */
  get isReasonEmpty(): boolean {
    return this._isReasonEmpty;
  }

  /** Takes the sheet's arguments and its error callback. */
  setUp(args: ExtracurricularStudentDeletionArgs, onError: (error: unknown) => void = this.onError): void {
    this.args = args;
    this.onError = onError;
    this.notifyListeners();
  }

  /** Shows the validation from now on; answers whether the reason may be sent. */
  validate(): boolean {
    this._showErrors = true;
    this.notifyListeners();
    return !this._isReasonEmpty;
  }

  /** Sends the request with the reason as typed; false once the failure went to `onError`. */
  async delete(): Promise<boolean> {
    try {
      await this.refreshSelection();
      return await this.deletionRequest.run(new StudentDeletionRequestParams({ roleId: this.roleIdTiny, enrollmentId: this.args.enrollmentId, reason: this.reason.text }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      return false;
    }
  }

  override dispose(): void {
    this.stopListening();
    this.reason.dispose();
    super.dispose();
  }
}
