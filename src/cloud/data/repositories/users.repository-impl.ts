/*
 * Signs users in, recovers passwords and handles the account: confirmation, deletion flag and
 * photo. A sign-in waits its turn in the session order, checks the server's answer step by step,
 * and only then clears the earlier account's preferences and stores the new identifier, token and
 * password-change flag. The Google and Apple methods only obtain an identity token and store
 * nothing; the caller passes that token on to login. Server, store and upload failures leave
 * through parseError, while the social methods report their own error kinds.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import { ALMLog } from '@package/core/log/alm-log';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { ALMAuth } from '@package/platform/auth/alm-auth';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { asJsonObject, JsonDecodeError, JsonReader, jsonTypeName } from '@package/utils/json';
import { UserOldEntity } from '../../domain/entities/old/user-old.entity';
import { AccountEntity } from '../../domain/entities/users/account.entity';
import { UserAvailableEntity } from '../../domain/entities/users/user-available.entity';
import type { CheckCodeRestorePasswordParams } from '../../domain/params/users/check-code-restore-password.params';
import type { CheckUserAvailableParams } from '../../domain/params/users/check-user-available.params';
import type { ConfirmAccountParams } from '../../domain/params/users/confirm-account.params';
import type { RequestCodeRestorePasswordParams } from '../../domain/params/users/request-code-restore-password.params';
import { UsersRepository } from '../../domain/repositories/users.repository';
import { PreferenceKeys } from '../preferences/preference-keys';
import { inSessionOrder } from '../preferences/session-order';
import { clearUserPreferences } from '../preferences/user-preferences';
import type { UsersService } from '../services/users.service';
import { resultAsObject, saysSuccess, stackOf } from './answer-members';

export interface UsersRepositoryOptions {
  /** Tells analytics and crash reports who is signed in; a failure there never fails the sign-in. */
  identifyUser?: (userId: string) => void | Promise<void>;
}

/** A user identifier fit to name a document: not empty, and a single path segment. */
function isDocumentId(userId: string): boolean {
  // For example 30417 passes, while a text of spaces and 30417/private do not. Trimming serves the
  // test only: the identifier is used afterwards exactly as it was given.
  return userId.trim() !== '' && !userId.includes('/');
}

export class UsersRepositoryImpl extends UsersRepository {
  constructor(
    private readonly auth: ALMAuth,
    private readonly service: UsersService,
    private readonly cloudFiles: CloudFilesService,
    private readonly preferences: ALMPreferences,
    private readonly options: UsersRepositoryOptions = {},
  ) {
    super();
  }

  /** Runs in turn with sign-outs, and replaces whatever an earlier account left behind. */
  login(app: string, userName: string, password: string): Promise<UserOldEntity> {
    // The work is passed as a function so that it starts only when its turn comes. Clearing and
    // writing the session keys takes several awaits, and a sign-out running between them could
    // leave a mixed state.
    return inSessionOrder(this.preferences, () => this.signIn(app, userName, password));
  }

  private async signIn(app: string, userName: string, password: string): Promise<UserOldEntity> {
    try {
      checkNetworkConnection();
      // Loaded on demand and after the connection check, so an offline sign-in fails before the
      // device module is needed. A failure to load it is reported like any other sign-in error.
      const { getDeviceInfo, getTokenFCM } = await import('@package/services/device-actions');
      // A device without a push registration gives null, which is sent as an empty text and does
      // not stop the sign-in.
      const regid = (await getTokenFCM()) ?? '';
      const device = await getDeviceInfo();
      const response = await this.service.login({ name: userName, pass: password, device, regid, app });
      // Only 200 counts: a 201 is refused even when its body reports success.
      if (response.statusCode !== 200) throw new ALMError({ type: ALMErrorType.serverConnection });
      const body = asJsonObject(response.data, 'login');
      const success = body.success;
      // The servers answer a rejected password with a 200 that says nothing of success.
      if (success === undefined || success === null) throw new ALMError({ type: ALMErrorType.wrongPassword });
      // The type is checked before the value, because a text such as "false" would count as true
      // in the test that follows.
      if (typeof success !== 'boolean') {
        throw new JsonDecodeError({ path: 'login.success', expected: 'boolean', received: jsonTypeName(success) });
      }
      if (!success) throw new ALMError({ type: ALMErrorType.serverConnection });
      const user = UserOldEntity.fromJson(asJsonObject(body.result, 'UserOldEntity'));
      // Without both, the stored state would read as signed out while the caller goes on as signed in.
      if (user.id === '' || user.token === '') {
        throw new ALMError({ type: ALMErrorType.serverResponse, name: 'IncompleteSession', message: 'The sign-in answer holds no user or token' });
      }
      // The language the sign-in was shown in (picked on it, or stored before) is the one the app goes on in.
      await clearUserPreferences(this.preferences, [PreferenceKeys.language]);
      // These writes come after every check on the answer, so a refused sign-in leaves the earlier
      // session in place. They also come after the clearing, which would otherwise remove the new
      // identifier and token.
      await this.preferences.setString(PreferenceKeys.userId, user.id);
      await this.preferences.setString(PreferenceKeys.userToken, user.token);
      await this.preferences.setBool(PreferenceKeys.changePassword, user.changePassword);
      // Runs last, once the session is stored, and handles its own errors, so a failure here
      // cannot turn a finished sign-in into a failed one.
      await this.identify(user.id);
      return user;
    } catch (error) {
      throw parseError(error);
    }
  }

  async loginWithGoogle(): Promise<string> {
    try {
      const { idToken } = await this.auth.loginWithGoogle();
      if (idToken !== '') return idToken;
      // An empty token is logged and then falls through to the throw below the try, so it ends in
      // the same error as a failed sign-in while the log keeps the difference.
      ALMLog.error(new ALMError({ type: ALMErrorType.loginGoogle, message: 'The Google sign-in gave no identity token' }));
    } catch (error) {
      ALMLog.error(error);
    }
    throw new ALMError({ type: ALMErrorType.loginGoogle });
  }

  async loginWithApple(): Promise<string> {
    try {
      const { idToken } = await this.auth.loginWithApple();
      if (idToken !== '') return idToken;
      ALMLog.error(new ALMError({ type: ALMErrorType.loginApple, message: 'The Apple sign-in gave no identity token' }));
    } catch (error) {
      // Passed on unchanged, because the general Apple error below would hide from the caller that
      // the account keeps its e-mail private.
      if (error instanceof ALMError && error.type === ALMErrorType.loginApplePrivateEmail) throw error;
      ALMLog.error(error);
    }
    throw new ALMError({ type: ALMErrorType.loginApple });
  }

  async checkUserAvailable(params: CheckUserAvailableParams): Promise<UserAvailableEntity> {
    try {
      const response = await this.service.checkUserAvailable(params);
      return UserAvailableEntity.fromJson(resultAsObject(response.data, 'UserAvailableEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async requestCodeRestorePassword(params: RequestCodeRestorePasswordParams): Promise<boolean> {
    try {
      await this.service.requestCodeRestorePassword(params);
      return true;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async checkCodeRestorePassword(params: CheckCodeRestorePasswordParams): Promise<boolean> {
    try {
      const response = await this.service.checkCodeRestorePassword(params);
      // The token is read before anything is written, so an answer that cannot be decoded leaves
      // the stored session as it was.
      const token = JsonReader.of(resultAsObject(response.data, 'restore'), 'restore').text('token');
      // The token authorises the password change only: with no user identifier the user still counts as signed out.
      await this.preferences.setString(PreferenceKeys.userId, '');
      await this.preferences.setString(PreferenceKeys.userToken, token);
      return true;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async confirmAccount(params: ConfirmAccountParams): Promise<boolean> {
    try {
      checkNetworkConnection();
      const response = await this.service.confirmAccount(params);
      // The response as a whole is checked first; the boolean returned below then comes from the
      // success member of the body.
      ALMCloud.validSuccessResponse(response);
      return saysSuccess(response.data);
    } catch (error) {
      throw parseError(error);
    }
  }

  async getAccountInfo(userId: string): Promise<AccountEntity> {
    try {
      checkNetworkConnection();
      // An identifier that cannot name a document gives an account with both flags false and no
      // read, whereas deleteAccount treats the same identifier as an error.
      if (!isDocumentId(userId)) return new AccountEntity(false, false);
      return await this.service.getAccountInfo(userId);
    } catch (error) {
      throw parseError(error);
    }
  }

  /** Flags the account; without a user identifier nothing is written, and a failed write is an error, never a quiet false. */
  async deleteAccount(userId: string): Promise<boolean> {
    try {
      checkNetworkConnection();
      if (!isDocumentId(userId)) {
        throw new ALMError({ type: ALMErrorType.notFound, name: 'MissingUserId', message: 'No user to flag as deleted' });
      }
      // The service can report a failed write by returning false, which is raised as a database
      // error here, so true is the only value a caller can receive.
      if (!(await this.service.deleteAccount(userId))) throw new ALMError({ type: ALMErrorType.database });
      return true;
    } catch (error) {
      throw parseError(error);
    }
  }

  /** The photo's storage key; an upload that gives none is an error, so the caller never stores an empty photo. */
  async uploadAvatar(path: string): Promise<string> {
    try {
      checkNetworkConnection();
      const key = await this.cloudFiles.uploadAvatar(path);
      // Catches an empty key as well as a null one.
      if (!key) throw new ALMError({ type: ALMErrorType.serverConnection });
      return key;
    } catch (error) {
      throw parseError(error);
    }
  }

  private async identify(userId: string): Promise<void> {
    try {
      // The callback is optional and may be synchronous or return a promise; awaiting it inside
      // the try lets the catch log a rejection as well as a direct throw.
      await this.options.identifyUser?.(userId);
    } catch (error) {
      ALMLog.error(error);
    }
  }
}
