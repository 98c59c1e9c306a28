import type { AuthProvider, UserCredential } from 'firebase/auth';
import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import { ALMAuthUser } from './alm-auth-user';
import { ALMAuth } from './alm-auth';

/** The calls of Firebase Authentication this adapter makes, on the default application. */
export interface FirebaseAuthSdk {
  /** Keeps the identity session in memory only: the app never stores the provider's tokens. */
  keepInMemory(): Promise<void>;
  googleProvider(): AuthProvider;
  appleProvider(): AuthProvider;
  signInWithPopup(provider: AuthProvider): Promise<UserCredential>;
  /** The "profile" of the sign-in's additional user information, if any. */
  profileOf(credential: UserCredential): Record<string, unknown> | null;
  deleteCurrentUser(): Promise<void>;
  /** The ID token of the signed-in Firebase user; empty without one. */
  currentUserToken(): Promise<string>;
}

/** The SDK over the default Firebase application; loaded on first use, so builds without Firebase never fetch it. */
export async function loadFirebaseAuthSdk(settings: ALMFirebaseSettings): Promise<FirebaseAuthSdk> {
  const [app, sdk] = await Promise.all([loadFirebaseApp(settings), import('firebase/auth')]);
  const auth = sdk.getAuth(app);
  return {
    keepInMemory: () => sdk.setPersistence(auth, sdk.inMemoryPersistence),
    googleProvider: () => {
      const provider = new sdk.GoogleAuthProvider();
      provider.addScope('email');
      provider.addScope('profile');
      // The account picker shows every time, so the next sign-in may choose another account.
      provider.setCustomParameters({ prompt: 'select_account' });
      return provider;
    },
    appleProvider: () => {
      const provider = new sdk.OAuthProvider('apple.com');
      provider.addScope('email');
      return provider;
    },
    signInWithPopup: (provider) => sdk.signInWithPopup(auth, provider),
    profileOf: (credential) => sdk.getAdditionalUserInfo(credential)?.profile ?? null,
    deleteCurrentUser: async () => {
      if (auth.currentUser) await sdk.deleteUser(auth.currentUser);
    },
    currentUserToken: async () => (await auth.currentUser?.getIdToken()) ?? '',
  };
}

/** Whether the identity provider calls the address a private relay (it sends a boolean or text). */
function isPrivateEmail(profile: Record<string, unknown> | null): boolean {
  const value = profile?.is_private_email;
  return value === true || value === 'true';
}

/**
 * Social sign-in through Firebase Authentication in a popup. Apple accounts that hide
 * their address behind a private relay are refused, and the Firebase user they created
 * is deleted again.
 */
export class FirebaseALMAuth extends ALMAuth {
  private loaded: Promise<FirebaseAuthSdk> | null = null;

  constructor(private readonly load: () => Promise<FirebaseAuthSdk>) {
    super();
  }

  static fromSettings(settings: ALMFirebaseSettings): FirebaseALMAuth {
    return new FirebaseALMAuth(() => loadFirebaseAuthSdk(settings));
  }

  async loginWithGoogle(): Promise<ALMAuthUser> {
    const sdk = await this.ready();
    await sdk.signInWithPopup(sdk.googleProvider());
    return new ALMAuthUser(await sdk.currentUserToken());
  }

  async loginWithApple(): Promise<ALMAuthUser> {
    const sdk = await this.ready();
    const credential = await sdk.signInWithPopup(sdk.appleProvider());
    if (isPrivateEmail(sdk.profileOf(credential))) {
      await sdk.deleteCurrentUser();
      throw new ALMError({ type: ALMErrorType.loginApplePrivateEmail });
    }
    return new ALMAuthUser(await sdk.currentUserToken());
  }

  private async ready(): Promise<FirebaseAuthSdk> {
    this.loaded ??= this.load();
    try {
      const sdk = await this.loaded;
      await sdk.keepInMemory();
      return sdk;
    } catch (error) {
      // A failed load may succeed on the next try (the network came back).
      this.loaded = null;
      throw error;
    }
  }
}
