import type { DeleteAccountUsecase } from '@cloud/domain/use-cases/users/delete-account.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../core/core.provider';
import type { CoreProviderData } from '../../core/core-provider-data';

/** The deletion sheet's holder: flags the account document as deleted. */
export class DeleteAccountProvider extends CoreProvider {
  /** Why the last request failed; null after one that went through. */
  failure: unknown = null;

  constructor(
    data: CoreProviderData,
    readonly deleteAccountUsecase: DeleteAccountUsecase,
  ) {
    super(data);
  }

  static init(container: ALMContainer = ALMContainer.instance): DeleteAccountProvider {
    return container.get(DeleteAccountProvider);
  }

  /**
   * True once the document carries the flag. Without a user nothing is written;
   * a refusal or a failure answers false (logged), so the sheet can say so.
   */
  async deleteAccount(userId: string): Promise<boolean> {
    this.failure = null;
    if (!userId) {
      this.failure = new ALMError({ type: ALMErrorType.notFound });
      return false;
    }
    this.isLoading = true;
    try {
      return await this.deleteAccountUsecase.run(userId);
    } catch (error) {
      ALMLog.error(error);
      this.failure = error;
      return false;
    } finally {
      this.isLoading = false;
    }
  }
}
