import type { ALMAuthUser } from './alm-auth-user';

/** The social sign-in bridge: a Google or Apple account becomes an identity-service token. */
export abstract class ALMAuth {
  abstract loginWithGoogle(): Promise<ALMAuthUser>;
  abstract loginWithApple(): Promise<ALMAuthUser>;
}
