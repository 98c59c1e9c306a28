import { CheckCodeRestorePasswordParams } from '@cloud/domain/params/users/check-code-restore-password.params';
import { RequestCodeRestorePasswordParams } from '@cloud/domain/params/users/request-code-restore-password.params';
import type { CheckCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/check-code-restore-password.use-case';
import type { RequestCodeRestorePasswordUsecase } from '@cloud/domain/use-cases/users/request-code-restore-password.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { localizedText, type ALMTexts } from '@package/core/errors/localized-text';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { RecoveryPasswordArgs } from './recovery-password-args';

/** How long the family waits before a new code may be asked for. */
export const RESEND_WAIT_MS = 120_000;
const TICK_MS = 1000;

/**
 * Stands for "no code accepted yet". Being a number it opens the code boxes with the
 * numeric keyboard, and a refused check never equals it.
 */
export const INITIAL_CODE_TEXT = '1707';
export const REFUSED_CODE_TEXT = 'invalid';

/** The recovery page's state: the e-mailed code, its check and the wait before another one. */
export class RecoveryPasswordProvider extends ALMProvider {
  args = RecoveryPasswordArgs.empty();
  private timer: ReturnType<typeof setInterval> | null = null;
  private _isChecking = false;
  private _showResult = false;
  private _isValid = false;
  private _errorMessage = '';
  private _codeText = INITIAL_CODE_TEXT;
  private _duration = 0;

  constructor(
    readonly requestCodeUsecase: RequestCodeRestorePasswordUsecase,
    readonly checkCodeUsecase: CheckCodeRestorePasswordUsecase,
    private readonly texts: () => ALMTexts = getAppLocalizations,
  ) {
    super();
    this.isLoading = false;
  }

  get isChecking(): boolean {
    return this._isChecking;
  }

  get showResult(): boolean {
    return this._showResult;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  get errorMessage(): string {
    return this._errorMessage;
  }

  /** The code of the last accepted check; the form keeps a result shown while the boxes hold it. */
  get codeText(): string {
    return this._codeText;
  }

  /** Milliseconds left before a new code may be asked for; zero once allowed. */
  get duration(): number {
    return this._duration;
  }

  setArgs(args: RecoveryPasswordArgs): void {
    this.args = args;
  }

  /** E-mails a code to the account; answers whether the server took the request. */
  async requestCode(): Promise<boolean> {
    this.startTime();
    this._isChecking = false;
    this._showResult = false;
    this._isValid = false;
    try {
      await this.requestCodeUsecase.run(new RequestCodeRestorePasswordParams({ userId: this.args.user.userId, recoveryType: this.args.type }));
      this.notifyListeners();
      return true;
    } catch (error) {
      this.keepFailure(error);
      this._isValid = false;
      // Asking again must not wait out a countdown for a code that never left.
      this.stopTime();
      this._showResult = true;
      this.notifyListeners();
      return false;
    }
  }

  /**
   * Checks the typed code. An accepted one stores the recovery token (the use case does)
   * and ends the countdown; a refused one leaves the countdown running.
   */
  async checkCode(code: string): Promise<boolean> {
    this._isChecking = true;
    this.notifyListeners();
    try {
      const accepted = await this.checkCodeUsecase.run(new CheckCodeRestorePasswordParams({ userId: this.args.user.userId, code }));
      this._isValid = accepted;
      this._codeText = accepted ? code : REFUSED_CODE_TEXT;
      this._isChecking = false;
      if (accepted) this.stopTime();
    } catch (error) {
      this.keepFailure(error);
      this._isChecking = false;
      this._isValid = false;
    }
    // A refusal is said in words too, not only by the red cross.
    if (!this._isValid && this._errorMessage === '') this._errorMessage = localizedText(this.texts(), 'opt_code_was_not_be_able_check');
    this._showResult = true;
    this.notifyListeners();
    return this._isValid;
  }

  /** Takes the shown result away (the family edits the code). */
  resetCode(): void {
    this._isChecking = false;
    this._isValid = false;
    this._showResult = false;
    this._errorMessage = '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  // Errors of another kind carry nothing to show; the last message stays.
  private keepFailure(error: unknown): void {
    if (error instanceof ALMError) this._errorMessage = error.getMessage(this.texts());
  }

  private startTime(): void {
    this._duration = RESEND_WAIT_MS;
    this.cancelTimer();
    this.timer = setInterval(() => {
      this._duration -= TICK_MS;
      if (this._duration <= 0) this.stopTime();
      else this.notifyListeners();
    }, TICK_MS);
    this.notifyListeners();
  }

  private stopTime(): void {
    this.cancelTimer();
    this._duration = 0;
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
