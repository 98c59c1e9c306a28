import { http } from 'msw';
import { afterEach, beforeEach } from 'vitest';
// The tests run against the demo backend.
// eslint-disable-next-line no-restricted-imports
import { demoServer } from '@demo/node';
// eslint-disable-next-line no-restricted-imports
import { loadDemoEnvironment } from '@demo/support/environment';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { ALMPackage } from '@package/core/package/alm-package';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { InMemoryDeviceInfoPlatform } from '@package/platform/device/in-memory-device-info-platform';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { MemoryPreferencesAdapter } from '@package/platform/preferences/memory-preferences.adapter';
import { MemoryPushTokenAdapter } from '@package/platform/push-token/push-token.adapter';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { PreferenceKeys } from './preferences/preference-keys';

/** One request as the demo backend received it. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

export interface SessionSetup {
  /** The preferences of the running test, over `device`. */
  readonly preferences: ALMPreferences;
  readonly device: MemoryPreferencesAdapter;
  readonly pushToken: MemoryPushTokenAdapter;
  /** Every request of the running test, in order. */
  readonly requests: SeenRequest[];
  /** Switches the device's network on or off. */
  online(connected: boolean): Promise<void>;
}

/** A JSON body as its value; a form or other text body as the text it is. */
function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * For tests of the session and sign-in: the demo environment, a device online
 * with a push token, preferences in memory that the bearer header reads, and
 * a record of every request.
 */
export function setUpSession(): SessionSetup {
  const requests: SeenRequest[] = [];
  const previousPlatform = ALMPackage.platform;
  const setup = {
    requests,
    preferences: undefined as unknown as ALMPreferences,
    device: undefined as unknown as MemoryPreferencesAdapter,
    pushToken: undefined as unknown as MemoryPushTokenAdapter,
    async online(connected: boolean) {
      await ALMNetworkConnection.install(new MemoryConnectivity(connected ? 'wifi' : 'none')).ready;
    },
  };
  beforeEach(async () => {
    requests.length = 0;
    loadDemoEnvironment();
    await setup.online(true);
    setup.device = new MemoryPreferencesAdapter();
    setup.preferences = new ALMPreferences(setup.device);
    const preferences = setup.preferences;
    setSessionTokenSource(() => preferences.getString(PreferenceKeys.userToken));
    setup.pushToken = new MemoryPushTokenAdapter('push-token-1');
    configureDeviceAdapters({ pushToken: setup.pushToken });
    ALMPackage.platform = new InMemoryDeviceInfoPlatform(
      { packageName: 'com.zadevuro.family', appName: 'Zadevuro', version: '3.2.0' },
      { model: 'Pixel 7', systemVersion: '14' },
    );
    // Answers nothing, so each request goes on to the demo handlers.
    demoServer.use(
      http.all('*', async ({ request }) => {
        const text = await request.clone().text();
        requests.push({
          method: request.method,
          path: new URL(request.url).pathname.slice(1),
          authorization: request.headers.get('Authorization'),
          body: text === '' ? null : jsonOrText(text),
        });
      }),
    );
  });
  afterEach(() => {
    setSessionTokenSource(() => '');
    configureDeviceAdapters(null);
    ALMPackage.platform = previousPlatform;
  });
  return setup;
}
