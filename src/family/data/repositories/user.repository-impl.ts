import { StringExtension } from '@package/extensions/string-extension';
import type { AxiosResponse } from 'axios';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { inSessionOrder } from '@cloud/data/preferences/session-order';
import { readStoredJson } from '@cloud/data/preferences/stored-json';
import { saysSuccess } from '@cloud/data/repositories/response-body';
import type { UsersService } from '@cloud/data/services/users.service';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { DeviceEntity } from '@cloud/domain/entities/users/device.entity';
import { ALMHttpCache } from '@package/core/cache/alm-http-cache';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpSession } from '@package/core/http/alm-http-session';
import { ALMLog } from '@package/core/log/alm-log';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { ALMPackageInfo } from '@package/platform/device/alm-package-info';
import { ALMAnalytics } from '@package/platform/analytics/alm-analytics';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { clearTemporaryFiles } from '@package/platform/files/local-files';
import { asJsonObject, JsonDecodeError, jsonTypeName, textFormOf } from '@package/utils/json';
import { PermissionAndPrivacy, type PermissionAndPrivacyMember } from '../../domain/entities/permission-and-privacy';
import { AppError, AppException } from '../../domain/errors/app-exception';
import { UserRepository } from '../../domain/repositories/user.repository';
import { AppConfig } from '../app-config';
import { AppDatabase } from '../app-database';
import type { UserService } from '../services/user.service';

export interface UserRepositoryOptions {
  /** Empties the response cache at sign-out (the local copies of files go with it). */
  clearCache?: () => Promise<void>;
  /** Tells analytics and crash reports that nobody is signed in. */
  forgetUser?: () => Promise<void>;
  /** Removes the local database file at sign-out. */
  deleteLocalDatabase?: () => Promise<void>;
}

function body(response: AxiosResponse, record: string): Record<string, unknown> {
  return asJsonObject(response.data, record);
}

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly userService: UserService,
    private readonly usersService: UsersService,
    private readonly cloudFiles: CloudFilesService,
    private readonly preferences: ALMPreferences,
    private readonly options: UserRepositoryOptions = {},
  ) {
    super();
  }

  /** A session counts only with both identifier and token, and no password change pending. */
  async isAuthenticated(): Promise<boolean> {
    const [userId, token, changePassword] = await Promise.all([
      this.preferences.getString(PreferenceKeys.userId),
      this.preferences.getString(PreferenceKeys.userToken),
      this.preferences.getBool(PreferenceKeys.changePassword),
    ]);
    return userId !== '' && token !== '' && !changePassword;
  }

  async getCurrentUser(): Promise<UserOldEntity> {
    try {
      checkNetworkConnection();
      const response = await this.userService.getInfo();
      if (response.status !== 200) throw new AppException(AppError.serverResponse, `User information answered ${response.status}`);
      const data = body(response, 'usuarios/info');
      if (typeof data.success !== 'boolean') {
        throw new JsonDecodeError({ path: 'usuarios/info.success', expected: 'boolean', received: jsonTypeName(data.success) });
      }
      if (!data.success) throw new AppException(AppError.nothing, 'User information refused');
      await this.updateDeviceSession();
      const info = asJsonObject(data.usuario, 'UserOldEntity');
      const user = UserOldEntity.fromJson(info);
      const userId = await this.preferences.getString(PreferenceKeys.userId);
      // A photo already stored as a web address (the account form uploads to public storage) needs no signing.
      const photo = StringExtension.isUrl(user.photoPath) ? user.photoPath : await this.cloudFiles.getDownloadUrl(user.photoPath);
      const token = textFormOf(info.token);
      if (token !== '') {
        this.preferences.setString(PreferenceKeys.userToken, token).catch((error: unknown) => ALMLog.error(error));
      }
      return user.copyWith({ id: userId, photo: photo ?? user.photo });
    } catch (error) {
      throw parseError(error);
    }
  }

  /**
   * Asks the server first: when it refuses or cannot be reached, the session
   * stays as it is. Once it has agreed, every local step runs even if one
   * fails, since the server session is gone either way. Runs in turn with
   * sign-ins, so one that overlaps it can neither be undone nor undo it.
   */
  logout(): Promise<void> {
    return inSessionOrder(this.preferences, () => this.signOut());
  }

  private async signOut(): Promise<void> {
    try {
      checkNetworkConnection();
      const response = await this.userService.logout();
      if (!saysSuccess(response.data)) throw new ALMError({ type: ALMErrorType.serverConnection });
    } catch (error) {
      throw parseError(error);
    }
    // The family is leaving: what is under way stops before its answers can be stored or shown,
    // and nothing more goes out with its token until its data is gone.
    ALMHttpSession.end();
    try {
      await this.clearFamilyData();
    } finally {
      ALMHttpSession.start();
    }
  }

  /** Everything of the family on the device: identity, preferences, cached answers, local database, files. */
  private async clearFamilyData(): Promise<void> {
    await this.userService.logoutFirebase();
    try {
      await (this.options.forgetUser ?? (() => ALMAnalytics.adapter.setUserId(null)))();
    } catch (error) {
      // Only the reports would still name the user; the sign-out goes on.
      ALMLog.error(error);
    }
    let failure: unknown = null;
    try {
      await AppConfig.clearUserPreferences(this.preferences);
    } catch (error) {
      failure = error;
    }
    try {
      await (this.options.clearCache ?? (() => ALMHttpCache.clear()))();
    } catch (error) {
      failure ??= error;
    }
    try {
      await (this.options.deleteLocalDatabase ?? (() => new AppDatabase().delete()))();
    } catch (error) {
      failure ??= error;
    }
    try {
      await clearTemporaryFiles();
    } catch (error) {
      failure ??= error;
    }
    if (failure !== null) throw parseError(failure);
  }

  async getOnboardings(): Promise<OnboardingDisplayedEntity> {
    try {
      // A kept text that does not parse reads as none, so the onboardings start over.
      const stored = await readStoredJson(this.preferences, PreferenceKeys.onboardings, {});
      return OnboardingDisplayedEntity.fromJson(asJsonObject(stored, 'OnboardingDisplayedEntity'));
    } catch (error) {
      throw parseError(error);
    }
  }

  async saveOnboardings(onboardings: OnboardingDisplayedEntity): Promise<void> {
    await this.preferences.setString(PreferenceKeys.onboardings, onboardings.toJsonString());
  }

  async getPermissionsAndPrivacy(): Promise<PermissionAndPrivacy> {
    try {
      checkNetworkConnection();
      const response = await this.userService.getPermissionsAndPrivacy();
      if (response.status !== 200) throw new ALMError({ type: ALMErrorType.serverConnection });
      return PermissionAndPrivacy.fromJson(body(response, 'permisos').respuesta);
    } catch (error) {
      throw parseError(error);
    }
  }

  async setPermissionsAndPrivacy(member: PermissionAndPrivacyMember, value: boolean): Promise<boolean> {
    try {
      checkNetworkConnection();
      ALMCloud.validSuccessResponse(await this.userService.setPermissionsAndPrivacy(member, value));
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }

  async updatePassword(newPassword: string, oldPassword = ''): Promise<boolean> {
    try {
      checkNetworkConnection();
      ALMCloud.validSuccessResponse(await this.userService.updatePassword(newPassword, oldPassword));
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }

  /** Registers this device with the session; a failure only costs push messages, never the user. */
  private async updateDeviceSession(): Promise<void> {
    try {
      const { getDeviceInfo, getTokenFCM } = await import('@package/services/device-actions');
      const token = (await getTokenFCM()) ?? '';
      const device = await getDeviceInfo();
      await this.usersService.updateSession(new DeviceEntity(token, device, ALMPackageInfo.appKey));
    } catch {
      // ignored on purpose
    }
  }
}
