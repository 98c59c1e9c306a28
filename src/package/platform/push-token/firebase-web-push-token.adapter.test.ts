/*
 * Checks that the Firebase settings survive the trip through the worker's address, and that the
 * token adapter depends on a registered worker. Firebase is mocked, and each adapter receives a
 * fake worker container whose register function decides between success and failure. The getToken
 * mock is shared, so its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../core/log/capture-log.testing';
import { messagingWorkerSettings, messagingWorkerUrl } from '../push-notifications/worker/messaging-settings';
import { FirebaseWebPushTokenAdapter } from './firebase-web-push-token.adapter';

/**
 * Can be a plain constant, since the mock factory using it runs only when the adapter imports the
 * messaging module dynamically.
 */
const getToken = vi.fn(async () => 'web-token');
vi.mock('../firebase-app/firebase-app', () => ({ loadFirebaseApp: async () => ({}) }));
vi.mock('firebase/messaging', () => ({ isSupported: async () => true, getMessaging: () => ({}), getToken, deleteToken: async () => undefined }));

const settings = { apiKey: 'key', authDomain: 'a.example', projectId: 'zadevuro', storageBucket: 'b', messagingSenderId: '42', appId: '1:42:web:1', vapidKey: 'vapid' };
const logLines = captureLogLines();

// Without this, the calls of the successful test would break the later check that getToken was not
// called.
afterEach(() => getToken.mockClear());

describe('messaging worker settings', () => {
  it('travel in the worker address and read back; missing messaging ones give none', () => {
    const url = messagingWorkerUrl(settings);
    expect(url.startsWith('/firebase-messaging-sw.js?')).toBe(true);
    // The slice from '?' has the form of a worker's location.search; vapidKey is missing from the
    // result because the address does not carry it.
    expect(messagingWorkerSettings(url.slice(url.indexOf('?')))).toEqual({ apiKey: 'key', authDomain: 'a.example', projectId: 'zadevuro', storageBucket: 'b', messagingSenderId: '42', appId: '1:42:web:1' });
    expect(messagingWorkerSettings('?apiKey=key')).toBeNull();
  });
});

describe('FirebaseWebPushTokenAdapter', () => {
  it('asks for the token through the build’s messaging worker, registered once', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const register = vi.fn(async () => registration);
    const adapter = new FirebaseWebPushTokenAdapter(settings, { register } as unknown as ServiceWorkerContainer);
    expect(await adapter.getToken()).toBe('web-token');
    // The second call reuses the registration promise kept by the adapter, so register still
    // counts one call.
    await adapter.getToken();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(messagingWorkerUrl(settings), { type: 'module', scope: '/firebase-cloud-messaging-push-scope' });
    expect(getToken).toHaveBeenCalledWith({}, { vapidKey: 'vapid', serviceWorkerRegistration: registration });
  });

  it('logs a failed registration and answers no token', async () => {
    const register = vi.fn(async () => {
      throw new Error('worker script failed');
    });
    const adapter = new FirebaseWebPushTokenAdapter(settings, { register } as unknown as ServiceWorkerContainer);
    expect(await adapter.getToken()).toBeNull();
    // The adapter gives up before asking Firebase, since a token without its worker would never
    // deliver.
    expect(getToken).not.toHaveBeenCalled();
    expect(logLines.join('\n')).toContain('worker script failed');
  });
});
