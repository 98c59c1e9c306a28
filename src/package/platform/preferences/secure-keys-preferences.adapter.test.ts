/*
 * Covers the split of keys between a plain and an encrypted store, both played by in-memory
 * adapters, and the factory that decides whether to split at all. Most cases go through
 * `ALMPreferences`, whose first read calls `entries` and thereby triggers the move of leftover
 * secrets.
 */
import { describe, expect, it } from 'vitest';
import { ALMPreferences } from './alm-preferences';
import { createPreferences } from './index';
import { MemoryPreferencesAdapter } from './memory-preferences.adapter';
import { SecureKeysPreferencesAdapter } from './secure-keys-preferences.adapter';

/**
 * Only `user_token` counts as secret here; both stores are returned so a test can see where a
 * value landed.
 */
function stores(plainSeed: Record<string, string> = {}, secureSeed: Record<string, string> = {}) {
  const plain = new MemoryPreferencesAdapter(plainSeed);
  const secure = new MemoryPreferencesAdapter(secureSeed);
  return { plain, secure, adapter: new SecureKeysPreferencesAdapter(plain, secure, ['user_token']) };
}

describe('SecureKeysPreferencesAdapter', () => {
  it('writes the token to the encrypted store only, and every other key to the plain one', async () => {
    const { plain, secure, adapter } = stores();
    const preferences = new ALMPreferences(adapter);
    await preferences.setString('user_token', 'secret');
    await preferences.setString('user_id', '30417');
    expect([...secure.values]).toEqual([['user_token', 'secret']]);
    expect([...plain.values]).toEqual([['user_id', '30417']]);
    // A fresh instance has no copy yet, so this reads the token back through the merged entries.
    expect(await new ALMPreferences(adapter).getString('user_token')).toBe('secret');
    await preferences.remove('user_token');
    expect(secure.values.size).toBe(0);
  });

  it('moves a token an older build left in the plain store, keeping it readable', async () => {
    const { plain, secure, adapter } = stores({ user_token: 'old', user_id: '7' });
    expect(await new ALMPreferences(adapter).getString('user_token')).toBe('old');
    expect(plain.values.has('user_token')).toBe(false);
    expect(secure.values.get('user_token')).toBe('old');
  });

  it('prefers the encrypted copy, and keeps the plain one when the encrypted store refuses the move', async () => {
    const both = stores({ user_token: 'stale' }, { user_token: 'current' });
    // The encrypted "current" wins, and the move writes that value back rather than "stale" before
    // it removes the plain copy.
    expect(await new ALMPreferences(both.adapter).getString('user_token')).toBe('current');
    expect(both.plain.values.has('user_token')).toBe(false);

    const refused = new MemoryPreferencesAdapter();
    const plain = new MemoryPreferencesAdapter({ user_token: 'only' });
    // The rejected `set` stops the move before the plain copy is removed, while the value read is
    // already in the merged result.
    const adapter = new SecureKeysPreferencesAdapter(plain, { entries: () => refused.entries(), set: () => Promise.reject(new Error('keystore')), remove: () => refused.remove('x') }, ['user_token']);
    expect(await new ALMPreferences(adapter).getString('user_token')).toBe('only');
    expect(plain.values.get('user_token')).toBe('only');
  });
});

describe('createPreferences', () => {
  it('uses the encrypted store for the secret keys on a device only', async () => {
    const plain = new MemoryPreferencesAdapter();
    const secure = new MemoryPreferencesAdapter();
    // Both factories return the same stores on every call, so the test can inspect them after each
    // run.
    const platform = (native: boolean) => ({ native, plain: () => plain, secure: () => secure });
    await createPreferences(['user_token'], platform(false)).setString('user_token', 'web');
    expect(plain.values.get('user_token')).toBe('web');
    expect(secure.values.size).toBe(0);
    // Writing does not read the stores, so "web" would stay in the plain one and spoil the final
    // size check.
    plain.values.clear();
    await createPreferences(['user_token'], platform(true)).setString('user_token', 'device');
    expect(secure.values.get('user_token')).toBe('device');
    expect(plain.values.size).toBe(0);
  });
});
