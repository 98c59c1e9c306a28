import type { ALMKitSettings } from '../../core/config/kit-settings';
import type { ALMAuth } from './alm-auth';
import { FirebaseALMAuth } from './firebase-alm-auth';
import { InMemoryALMAuth } from './in-memory-alm-auth';

let standIn: (() => ALMAuth) | null = null;

/** Lets a build without an identity service (the demo) name its own stand-in; null restores the default. */
export function setALMAuthStandIn(factory: (() => ALMAuth) | null): void {
  standIn = factory;
}

/**
 * Firebase Authentication when the deployment has Firebase settings. Without them a
 * social sign-in fails honestly, unless the build named a stand-in.
 */
export function createALMAuth(settings: ALMKitSettings): ALMAuth {
  if (standIn) return standIn();
  const firebase = settings.firebase;
  return firebase ? FirebaseALMAuth.fromSettings(firebase) : new InMemoryALMAuth();
}

/** Whether a social sign-in can work here: Firebase is configured, or the build named a stand-in (the demo). */
export function isSocialSignInConfigured(settings: ALMKitSettings): boolean {
  return standIn !== null || Boolean(settings.firebase);
}
