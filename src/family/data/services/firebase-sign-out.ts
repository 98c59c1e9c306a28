import { loadFirebaseApp } from '@package/platform/firebase-app/firebase-app';
import { kitSettings } from '@package/core/config/kit-settings';

/** Ends the identity-service session of a social sign-in; nothing to do in a build without Firebase. */
export async function signOutFirebaseAuth(): Promise<void> {
  const settings = kitSettings().firebase;
  if (!settings) return;
  const [app, { getAuth, signOut }] = await Promise.all([loadFirebaseApp(settings), import('firebase/auth')]);
  await signOut(getAuth(app));
}
