import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMHttp } from '@package/core/http/alm-http';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ConfigStoreAdapter } from '@package/platform/config-store';
import { getConfigStore } from '../config/config-store';
import { AccountEntity } from '../../domain/entities/users/account.entity';
import type { DeviceEntity } from '../../domain/entities/users/device.entity';
import type { CheckCodeRestorePasswordParams } from '../../domain/params/users/check-code-restore-password.params';
import type { CheckUserAvailableParams } from '../../domain/params/users/check-user-available.params';
import type { ConfirmAccountParams } from '../../domain/params/users/confirm-account.params';
import type { RequestCodeRestorePasswordParams } from '../../domain/params/users/request-code-restore-password.params';
import { preLoginToken } from './pre-login-token';

/** The body of a sign-in; every member is text. */
export interface LoginBody {
  readonly name: string;
  readonly pass: string;
  readonly device: string;
  readonly regid: string;
  readonly app: string;
}

export interface UsersServiceDeps {
  firestore?: ConfigStoreAdapter;
  /** The pre-login token; the environment's by default. */
  preLoginToken?: () => string;
  now?: () => Date;
}

/** The shared user service: sign-in, the calls before a session exists, the account and the device session. */
export class UsersService {
  constructor(private readonly deps: UsersServiceDeps = {}) {}

  private get firestore(): ConfigStoreAdapter {
    return this.deps.firestore ?? getConfigStore();
  }

  login(body: LoginBody): Promise<ALMHttpResponse> {
    const client = ALMCloud.api5().copyWith({ headers: { 'Aulomira-App': body.app } });
    return client.post(new ALMHttpRequest('api/login', { body }));
  }

  checkUserAvailable(params: CheckUserAvailableParams): Promise<ALMHttpResponse> {
    return this.preLoginClient().patch(ALMHttpRequest.fromParams('api/generico/validar-usuario', params));
  }

  requestCodeRestorePassword(params: RequestCodeRestorePasswordParams): Promise<ALMHttpResponse> {
    return this.preLoginClient().post(ALMHttpRequest.fromParams('api/generico/solicitar-codigo', params));
  }

  checkCodeRestorePassword(params: CheckCodeRestorePasswordParams): Promise<ALMHttpResponse> {
    return this.preLoginClient().patch(ALMHttpRequest.fromParams('api/generico/validar-codigo', params));
  }

  confirmAccount(params: ConfirmAccountParams): Promise<AxiosResponse> {
    const path = params.mapPathParams('api/:rol_id/usuarios/cuenta/confirmar', ['rol_id']);
    return ALMCloud.getClient(ALMConfig.api5Host).patch(path, params.body);
  }

  /** The account document; its defaults when it is absent or cannot be read. */
  async getAccountInfo(userId: string): Promise<AccountEntity> {
    try {
      return AccountEntity.fromJson((await this.firestore.getDocument(`Users/${userId}`)) ?? {});
    } catch (error) {
      ALMLog.error(error);
      return new AccountEntity(false, false);
    }
  }

  /** Flags the existing account document as deleted; false when it cannot be written. */
  async deleteAccount(userId: string): Promise<boolean> {
    try {
      await this.firestore.updateDocument(`Users/${userId}`, {
        account_deleted: true,
        account_deleted_date: (this.deps.now ?? (() => new Date()))(),
      });
      return true;
    } catch (error) {
      ALMLog.error(error);
      return false;
    }
  }

  /** Registers this device with the session. */
  updateSession(device: DeviceEntity): Promise<ALMHttpResponse> {
    return ALMCloud.api5().put(new ALMHttpRequest('api/usuarios/session', { body: device.toJson() }));
  }

  // The client's own headers are exactly this one, so the session's token never replaces it.
  private preLoginClient(): ALMHttp {
    return ALMCloud.api5().copyWith({ headers: { Authorization: `Bearer ${(this.deps.preLoginToken ?? preLoginToken)()}` } });
  }
}
