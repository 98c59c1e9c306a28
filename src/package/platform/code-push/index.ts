import { Capacitor } from '@capacitor/core';
import { type CodePushAdapter, UnavailableCodePushAdapter } from './code-push.adapter';
import { ServiceWorkerCodePushAdapter } from './service-worker-code-push.adapter';

export * from './code-push.adapter';
export { ServiceWorkerCodePushAdapter } from './service-worker-code-push.adapter';

/**
 * The patch service of this build. Only a production web build checks: in
 * demo mode the demo backend's service worker owns the scope, the dev server
 * has none, and the Android package has no patch client.
 */
export function createCodePushAdapter(): CodePushAdapter {
  const webProduction = import.meta.env.PROD && import.meta.env.MODE !== 'demo';
  return webProduction && !Capacitor.isNativePlatform()
    ? new ServiceWorkerCodePushAdapter()
    : new UnavailableCodePushAdapter();
}
