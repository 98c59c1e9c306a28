import type { UserAvailableEntity } from '@cloud/domain/entities/users/user-available.entity';
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { CheckUserAvailableParams } from '@cloud/domain/params/users/check-user-available.params';
import { LoginParams } from '@cloud/domain/params/users/login.params';
import { LoginType } from '@cloud/domain/types/login-type';
import type { CheckUserAvailableUsecase } from '@cloud/domain/use-cases/users/check-user-available.use-case';
import type { LoginUseCase } from '@cloud/domain/use-cases/users/login.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { ALMFocusNode } from '@package/widgets/login/alm-focus-node';
import { FAMILY_APP_NAME } from '../../../domain/app-name';
import { LoginDraft } from './login-draft';
import { LoginStep } from './login-step';

/** How long the success mark shows before the family is handed on, and again before it reverts. */
export const SUCCESS_MARK_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The sign-in form's state: the two fields, the step, the user check and the sign-in itself. */
export class LoginProvider extends ALMProvider {
  private _userText = '';
  private _passwordText = '';
  readonly userFocusNode = new ALMFocusNode();
  readonly passwordFocusNode = new ALMFocusNode();
  loginType: LoginType = LoginType.normal;
  private _step: LoginStep = LoginStep.emailForm;
  private _isLogged = false;
  private _userAvailable: UserAvailableEntity | null = null;
  private _errorText: string | null = null;

  constructor(
    readonly loginUseCase: LoginUseCase,
    readonly checkUserAvailableUsecase: CheckUserAvailableUsecase,
  ) {
    super();
    this.isLoading = false;
    const draft = LoginDraft.current;
    if (draft) {
      this._userText = draft.userText;
      this._step = draft.step;
      this._userAvailable = draft.userAvailable;
    }
  }

  /** Keeps the page as it is while the recovery flow replaces it. */
  keepDraft(): void {
    if (this._userAvailable) LoginDraft.keep({ userText: this._userText, step: this._step, userAvailable: this._userAvailable });
  }

  get userText(): string {
    return this._userText;
  }

  set userText(text: string) {
    this._userText = text;
    this.notifyListeners();
  }

  get passwordText(): string {
    return this._passwordText;
  }

  set passwordText(text: string) {
    this._passwordText = text;
    this.notifyListeners();
  }

  /** Method forms of the setters, for views, which may not assign to a holder. */
  setUserText(text: string): void {
    if (text !== this._userText) LoginDraft.clear();
    this.userText = text;
  }

  setPasswordText(text: string): void {
    this.passwordText = text;
  }

  setErrorText(text: string | null): void {
    this.errorText = text;
  }

  setLoginType(type: LoginType): void {
    this.loginType = type;
  }

  /** The page's way to show failures of the sign-in. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  get step(): LoginStep {
    return this._step;
  }

  /** For a short moment after a successful sign-in: the action shows its check. */
  get isLogged(): boolean {
    return this._isLogged;
  }

  set isLogged(value: boolean) {
    this._isLogged = value;
    this.notifyListeners();
  }

  get userAvailable(): UserAvailableEntity | null {
    return this._userAvailable;
  }

  set userAvailable(value: UserAvailableEntity | null) {
    this._userAvailable = value;
    this.notifyListeners();
  }

  /** Shown under the user-name field. */
  get errorText(): string | null {
    return this._errorText;
  }

  set errorText(value: string | null) {
    this._errorText = value;
    this.notifyListeners();
  }

  /**
   * Asks the server about the typed user name. Answers the account, or the error when the
   * check failed with one; a failure of another kind answers neither.
   */
  async checkUser(): Promise<[UserAvailableEntity | null, ALMError | null]> {
    this.isLoading = true;
    this.userAvailable = null;
    this.errorText = null;
    let error: ALMError | null = null;
    try {
      const params = new CheckUserAvailableParams({ userName: this._userText });
      this.userAvailable = await this.checkUserAvailableUsecase.run(params);
    } catch (caught) {
      if (caught instanceof ALMError) error = caught;
    }
    this.isLoading = false;
    return [this._userAvailable, error];
  }

  /** Signs in; answers the user, or nothing after handing the failure to `onError`. */
  async login(): Promise<UserOldEntity | null> {
    this.isLoading = true;
    try {
      const params = new LoginParams({
        app: FAMILY_APP_NAME,
        type: this.loginType,
        userName: this._userText,
        password: this._passwordText,
      });
      const user = await this.loginUseCase.run(params);
      LoginDraft.clear();
      this.isLogged = true;
      this.isLoading = false;
      await wait(SUCCESS_MARK_MS);
      void this.revertSuccessMark();
      return user;
    } catch (error) {
      this.onError(error);
      this.isLoading = false;
      this.isLogged = false;
      return null;
    }
  }

  changeFormStep(step: LoginStep): void {
    if (step === LoginStep.passwordForm) {
      this.passwordFocusNode.requestFocus();
    } else {
      LoginDraft.clear();
      this._passwordText = '';
      this.userFocusNode.requestFocus();
    }
    this._step = step;
    this.notifyListeners();
  }

  private async revertSuccessMark(): Promise<void> {
    await wait(SUCCESS_MARK_MS);
    this.isLogged = false;
  }
}
