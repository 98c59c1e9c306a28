import { ALMProvider } from '@package/core/provider/alm-provider';
import type { UpdatePasswordUseCase } from '../../../domain/use-cases/user/update-password.use-case';

/** The change page's state: sends the new password with the token already on the device. */
export class ChangePasswordProvider extends ALMProvider {
  constructor(readonly updatePasswordUseCase: UpdatePasswordUseCase) {
    super();
    this.isLoading = false;
  }

  /** The page's way to show failures. */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  /**
   * Sends the new password; the old one stays empty, since the token itself proves who
   * asks. Answers whether the server took it; a refusal goes to `onError`.
   */
  async updatePassword(newPassword: string): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.updatePasswordUseCase.run(newPassword);
      this.isLoading = false;
      return true;
    } catch (error) {
      this.isLoading = false;
      this.onError(error);
      return false;
    }
  }
}
