/*
 * Checks which store the factory picks from the deployment's settings, that the in-memory store
 * isolates its documents by copying, and that `withDates` converts nested timestamps. No test
 * reaches Firestore: the Firebase adapter is only constructed, and its SDK import waits for a
 * first document call.
 */
import { describe, expect, it } from 'vitest';
import { ALMKitSettings, settingsFromRecord } from '../../core/config/kit-settings';
import { withDates } from './firebase-config-store.adapter';
import { createConfigStoreAdapter, FirebaseConfigStoreAdapter, MemoryConfigStoreAdapter } from './index';

const packaged = { 'Configuration/params': { maintenance: false } };

describe('configuration store', () => {
  it('serves the packaged documents when the deployment has no Firebase settings', async () => {
    // An API key alone does not make `settings.firebase` truthy, so the factory falls back to the
    // packaged documents.
    const store = createConfigStoreAdapter(new ALMKitSettings(settingsFromRecord({ FIREBASE_API_KEY: '<api key>' })), packaged);

    expect(store).toBeInstanceOf(MemoryConfigStoreAdapter);
    expect(await store.getDocument('Configuration/params')).toEqual({ maintenance: false });
    expect(await store.getDocument('Configuration/other')).toBeNull();
  });

  it('uses Firestore when Firebase is configured', () => {
    const settings = new ALMKitSettings(
      settingsFromRecord({ FIREBASE_API_KEY: 'key', FIREBASE_PROJECT_ID: 'zadevuro', FIREBASE_MESSAGING_SENDER_ID: '1', FIREBASE_APP_ID: '1:1:web:1' }),
    );
    expect(createConfigStoreAdapter(settings, packaged)).toBeInstanceOf(FirebaseConfigStoreAdapter);
  });

  it('never lets a reader change what it keeps', async () => {
    const store = new MemoryConfigStoreAdapter(packaged);
    const read = await store.getDocument('Configuration/params');
    // Changes the returned object in place; the second read and the shared `packaged` constant
    // must both still say false, which covers the copy on reading and the copy of the seed.
    read!.maintenance = true;

    expect(await store.getDocument('Configuration/params')).toEqual({ maintenance: false });
    expect(packaged['Configuration/params'].maintenance).toBe(false);
  });

  it('turns timestamps into dates however deep they are', () => {
    const when = new Date('2025-06-02T15:30:00Z');
    // A plain object with a `toDate` function is enough, because `withDates` recognises timestamps
    // by shape and ignores `seconds`.
    const timestamp = { seconds: 1748878200, nanoseconds: 0, toDate: () => when };

    expect(withDates({ date: timestamp, os: 'Android', history: [{ at: timestamp }], nested: { at: timestamp } })).toEqual({
      date: when,
      os: 'Android',
      history: [{ at: when }],
      nested: { at: when },
    });
  });
});
