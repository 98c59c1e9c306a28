import type { FirebaseApp } from 'firebase/app';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';

/**
 * The default Firebase application, created on first use. The SDK is only
 * loaded here, so nothing of it reaches a build whose settings lack Firebase.
 * An application created elsewhere in the process first is reused.
 */
export async function loadFirebaseApp(settings: ALMFirebaseSettings): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain || undefined,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket || undefined,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  });
}
