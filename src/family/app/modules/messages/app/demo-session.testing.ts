// eslint-disable-next-line no-restricted-imports
import { loadDemoEnvironment } from '@demo/support/environment';
// eslint-disable-next-line no-restricted-imports
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';

/** The demo family signed in, on a wifi connection. */
export async function signInToDemo(): Promise<void> {
  // The steps run in this order, and the connection is awaited until it is ready.
  loadDemoEnvironment();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  // The source is a function that hands over the token when it is called. It is set last, so a
  // caller that awaits this has the connection ready too.
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
}
