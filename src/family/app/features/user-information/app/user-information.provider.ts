import { ALMContainer } from '@package/core/di/alm-container';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { UpdatePasswordUseCase } from '../../../../domain/use-cases/user/update-password.use-case';

/** The user-information page: the selection its form waits for, and the password change. */
export class UserInformationProvider extends CoreProvider {
  constructor(
    data: CoreProviderData,
    readonly updatePasswordUseCase: UpdatePasswordUseCase,
  ) {
    super(data);
    this.isLoading = false;
  }

  /** A holder with its error callback, already reading the current selection. */
  static init(onError: (error: unknown) => void, container: ALMContainer = ALMContainer.instance): UserInformationProvider {
    const provider = container.get(UserInformationProvider);
    provider.setErrorHandler(onError);
    void provider.refreshSelection();
    return provider;
  }

  setErrorHandler(onError: (error: unknown) => void): void {
    this.onError = onError;
  }

  /** Answers whether the server took the new password; a refusal goes to the error callback. */
  async updatePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    try {
      return await this.updatePasswordUseCase.run(newPassword, currentPassword);
    } catch (error) {
      this.onError(error);
      return false;
    }
  }
}
