import type { AuthProvider, UserCredential } from 'firebase/auth';
import { afterEach, describe, expect, it } from 'vitest';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { ALMKitSettings } from '../../core/config/kit-settings';
import { createALMAuth, setALMAuthStandIn } from './create-alm-auth';
import { FirebaseALMAuth, type FirebaseAuthSdk } from './firebase-alm-auth';
import { InMemoryALMAuth } from './in-memory-alm-auth';

interface FakeOptions {
  token?: string;
  profile?: Record<string, unknown> | null;
  popup?: Error;
}

/** Records the calls in order; the popup answers as told. */
function fakeSdk({ token = 'firebase-id-token', profile = null, popup }: FakeOptions = {}) {
  // The SDK's closures write to this one array. Building a provider and reading the profile leave
  // no entry, so exact comparisons list only persistence, popup, deletion and token.
  const calls: string[] = [];
  const provider = (name: string) => ({ providerId: name }) as AuthProvider;
  const sdk: FirebaseAuthSdk = {
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // interface asks.
    keepInMemory: async () => void calls.push('keepInMemory'),
    googleProvider: () => provider('google.com'),
    appleProvider: () => provider('apple.com'),
    signInWithPopup: async (p) => {
      // Logged before the throw, so a failed popup still shows up in the order.
      calls.push(`popup:${p.providerId}`);
      if (popup) throw popup;
      // An empty credential is enough, because the fake `profileOf` ignores its argument.
      return {} as UserCredential;
    },
    profileOf: () => profile,
    deleteCurrentUser: async () => void calls.push('deleteCurrentUser'),
    currentUserToken: async () => {
      calls.push('token');
      return token;
    },
  };
  return { sdk, calls };
}

afterEach(() => setALMAuthStandIn(null));

describe('FirebaseALMAuth', () => {
  it('keeps the identity session in memory, then answers the Firebase user’s token after the Google popup', async () => {
    const { sdk, calls } = fakeSdk();
    const user = await new FirebaseALMAuth(async () => sdk).loginWithGoogle();

    expect(user.idToken).toBe('firebase-id-token');
    expect(calls).toEqual(['keepInMemory', 'popup:google.com', 'token']);
  });

  it('lets a closed popup fail, so the sign-in reports it as its own kind', async () => {
    const { sdk, calls } = fakeSdk({ popup: Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }) });
    await expect(new FirebaseALMAuth(async () => sdk).loginWithGoogle()).rejects.toThrow('closed');
    expect(calls).not.toContain('token');
  });

  it.each([
    ['a boolean', true],
    ['text', 'true'],
  ])('refuses an Apple private relay address sent as %s and deletes the new Firebase user', async (_, flag) => {
    const { sdk, calls } = fakeSdk({ profile: { is_private_email: flag } });
    await expect(new FirebaseALMAuth(async () => sdk).loginWithApple()).rejects.toMatchObject({ type: ALMErrorType.loginApplePrivateEmail });
    // No "token" entry: the refusal is thrown before the token is read, and the deletion follows
    // the popup because it needs the signed-in user.
    expect(calls).toEqual(['keepInMemory', 'popup:apple.com', 'deleteCurrentUser']);
  });

  it('answers the token for an Apple account that shares its address', async () => {
    const { sdk } = fakeSdk({ profile: { is_private_email: false } });
    expect((await new FirebaseALMAuth(async () => sdk).loginWithApple()).idToken).toBe('firebase-id-token');
  });

  it('tries to load the SDK again after a failed load', async () => {
    const { sdk } = fakeSdk();
    let loads = 0;
    const auth = new FirebaseALMAuth(async () => {
      loads += 1;
      // Only the first load fails. The second sign-in passes because the adapter drops its cached
      // promise on failure; a kept one would reject with "offline" again.
      if (loads === 1) throw new Error('offline');
      return sdk;
    });
    await expect(auth.loginWithGoogle()).rejects.toThrow('offline');
    expect((await auth.loginWithGoogle()).idToken).toBe('firebase-id-token');
  });
});

describe('createALMAuth', () => {
  const settings = (values: Record<string, string>) => new ALMKitSettings((key) => values[key]);
  const firebase = { FIREBASE_API_KEY: 'key', FIREBASE_PROJECT_ID: 'project', FIREBASE_APP_ID: 'app', FIREBASE_MESSAGING_SENDER_ID: '1' };

  it('uses Firebase only when it is configured, and a build’s stand-in before either', async () => {
    expect(createALMAuth(settings(firebase))).toBeInstanceOf(FirebaseALMAuth);
    const unconfigured = createALMAuth(settings({}));
    expect(unconfigured).toBeInstanceOf(InMemoryALMAuth);
    await expect(unconfigured.loginWithGoogle()).rejects.toBeDefined();

    setALMAuthStandIn(() => new InMemoryALMAuth({ google: 'stand-in-token' }));
    expect((await createALMAuth(settings(firebase)).loginWithGoogle()).idToken).toBe('stand-in-token');
  });
});
