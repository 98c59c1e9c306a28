import { ALMContainer } from '@package/core/di/alm-container';
import { CoreProvider } from '../../core/core.provider';
import type { CoreProviderData } from '../../core/core-provider-data';
import { PermissionAndPrivacy, type PermissionAndPrivacyMember } from '../../../domain/entities/permission-and-privacy';
import type { GetPermissionsAndPrivacyUseCase } from '../../../domain/use-cases/user/get-permissions-and-privacy.use-case';
import type { UpdatePermissionAndPrivacyUseCase } from '../../../domain/use-cases/user/update-permission-and-privacy.use-case';

const ALL_OFF = PermissionAndPrivacy.fromJson({});

/** The notification switches: read from the server, each change sent at once and read back. */
export class PrivacyProvider extends CoreProvider {
  permissions: PermissionAndPrivacy = ALL_OFF;

  constructor(
    data: CoreProviderData,
    readonly getPermissionsAndPrivacyUseCase: GetPermissionsAndPrivacyUseCase,
    readonly updatePermissionAndPrivacyUseCase: UpdatePermissionAndPrivacyUseCase,
  ) {
    super(data);
  }

  static init(onError: (error: unknown) => void, container: ALMContainer = ALMContainer.instance): PrivacyProvider {
    const provider = container.get(PrivacyProvider);
    provider.setErrorHandler(onError);
    return provider;
  }

  /** Where load and change failures go (the page's toast). */
  setErrorHandler(onError: (error: unknown) => void): void {
    this.onError = onError;
  }

  /** The first load, behind the skeleton. */
  async load(): Promise<void> {
    this.isLoading = true;
    try {
      await this.refreshData();
    } finally {
      this.isLoading = false;
    }
  }

  async refreshData(): Promise<void> {
    try {
      this.permissions = await this.getPermissionsAndPrivacyUseCase.run();
      this.notifyListeners();
    } catch (error) {
      this.onError(error);
    }
  }

  /** Sends one switch, then reads all of them again; a failure keeps the last values shown. */
  async update(member: PermissionAndPrivacyMember, value: boolean): Promise<void> {
    try {
      await this.updatePermissionAndPrivacyUseCase.run(member, value);
    } catch (error) {
      this.onError(error);
      return;
    }
    await this.refreshData();
  }
}
