/*
 * Exercises both analytics adapters: the in-memory one through its public fields, the Firebase one
 * through a mocked SDK whose calls are inspected. The SDK mocks are shared by the whole file, so
 * the Firebase tests reset them before each case. Each test also builds its own adapter, because a
 * Firebase adapter keeps the service it has loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { FirebaseAnalyticsAdapter } from './firebase-analytics.adapter';
import { InMemoryAnalyticsAdapter } from './in-memory-analytics.adapter';

/**
 * Vitest moves vi.mock calls above the imports; vi.hoisted moves this object up with them, so it
 * exists whenever the mock factory is run.
 */
const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(async () => true),
  getAnalytics: vi.fn(() => ({ kind: 'analytics' })),
  logEvent: vi.fn(),
  setAnalyticsCollectionEnabled: vi.fn(),
  setUserId: vi.fn(),
}));
vi.mock('firebase/analytics', () => sdk);
vi.mock('../firebase-app/firebase-app', () => ({ loadFirebaseApp: vi.fn(async () => ({ name: '[DEFAULT]' })) }));

const settings = { apiKey: 'k', projectId: 'p', appId: 'a' } as ALMFirebaseSettings;

describe('InMemoryAnalyticsAdapter', () => {
  it('keeps the events while collection is on', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    await adapter.logEvent('screen_view', { screen_class: 'HomePage' });
    await adapter.setCollectionEnabled(false);
    // Logged while collection is off, so it must be dropped, while the event stored earlier stays.
    await adapter.logEvent('screen_view', { screen_class: 'MenuPage' });
    expect(adapter.events).toEqual([{ name: 'screen_view', parameters: { screen_class: 'HomePage' } }]);
  });

  it('knows who is signed in until told nobody is', async () => {
    const adapter = new InMemoryAnalyticsAdapter();
    expect(adapter.userId).toBeNull();
    await adapter.setUserId('30417');
    expect(adapter.userId).toBe('30417');
    await adapter.setUserId(null);
    expect(adapter.userId).toBeNull();
  });
});

describe('FirebaseAnalyticsAdapter', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing forgets the recorded calls but not a changed answer, so the false set by the
    // unsupported-browser test has to be put back here.
    sdk.isSupported.mockResolvedValue(true);
  });

  it('logs to the default application, loading the service once', async () => {
    const adapter = new FirebaseAnalyticsAdapter(settings);
    await adapter.logEvent('screen_view', { screen_name: '/main' });
    await adapter.setCollectionEnabled(true);
    // Two calls on one adapter share a single load, hence one getAnalytics.
    expect(sdk.getAnalytics).toHaveBeenCalledOnce();
    expect(sdk.getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    expect(sdk.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'screen_view', { screen_name: '/main' });
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({ kind: 'analytics' }, true);
  });

  it('names the signed-in user, and nobody after the sign-out', async () => {
    const adapter = new FirebaseAnalyticsAdapter(settings);
    await adapter.setUserId('30417');
    // A sign-out must reach the SDK as an explicit null; skipping the call would leave the
    // previous user set.
    await adapter.setUserId(null);
    expect(sdk.setUserId.mock.calls).toEqual([
      [{ kind: 'analytics' }, '30417'],
      [{ kind: 'analytics' }, null],
    ]);
  });

  it('drops events where the browser cannot run the service', async () => {
    sdk.isSupported.mockResolvedValue(false);
    const adapter = new FirebaseAnalyticsAdapter(settings);
    await adapter.logEvent('screen_view', {});
    // Support is asked before the service is created, so neither function is reached, and logEvent
    // still resolves instead of rejecting.
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});
