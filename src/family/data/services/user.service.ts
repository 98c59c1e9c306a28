import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { baseUrlOf } from '@package/core/http/base-url';
import { createTransport } from '@package/core/http/transport';
import { HeadersInterceptor } from '@package/interceptors/headers.interceptor';
import { PerformanceInterceptor } from '@package/interceptors/performance.interceptor';
import { ALMLog } from '@package/core/log/alm-log';
import type { PermissionAndPrivacyMember } from '../../domain/entities/permission-and-privacy';
import { signOutFirebaseAuth } from './firebase-sign-out';

export interface UserServiceDeps {
  /** Drops this device's push registration. */
  deletePushToken?: () => Promise<void>;
  /** Ends the identity-service session. */
  signOutIdentity?: () => Promise<void>;
}

/** The family application's calls for the signed-in user, on the older road's bare client. */
export class UserService {
  constructor(private readonly deps: UserServiceDeps = {}) {}

  /**
   * The answer may carry a renewed session token, so it goes on the bare
   * client's road without the response cache: a token is never stored there.
   */
  getInfo(): Promise<AxiosResponse> {
    const client = createTransport({
      baseURL: baseUrlOf(ALMConfig.api4Host),
      contentType: 'application/json',
      headers: {},
      timeouts: { connect: 10_000, send: 20_000, receive: 20_000 },
      interceptors: [new HeadersInterceptor(), new PerformanceInterceptor()],
    });
    return client.get('usuarios/info?s3key=1');
  }

  logout(): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).post('api/logout');
  }

  /** Drops the push registration and the identity-service session; never fails. */
  async logoutFirebase(): Promise<void> {
    try {
      await (this.deps.deletePushToken ?? (await import('@package/services/device-actions')).deleteTokenFCM)();
      await (this.deps.signOutIdentity ?? signOutFirebaseAuth)();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  getPermissionsAndPrivacy(): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).get('usuarios/notificaciones/permisos');
  }

  setPermissionsAndPrivacy(member: PermissionAndPrivacyMember, value: boolean): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).put('usuarios/notificaciones/permisos', { campo: member, valor: value ? '1' : '0' });
  }

  updatePassword(newPassword: string, oldPassword: string): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api4Host).put('usuarios/update-password', { new_password: newPassword, old_password: oldPassword });
  }
}
