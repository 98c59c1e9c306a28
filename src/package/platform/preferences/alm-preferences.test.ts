/*
 * Checks the preferences' in-memory copy against a device store that is itself in memory. The
 * cases cover values surviving a reopening, the single read of the device, the order of writes and
 * reads, and failures on either side. A failed write must reach the caller, whereas a failed first
 * read is logged and leaves the copy empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMLog } from '../../core/log/alm-log';
import { ALMPreferences } from './alm-preferences';
import { MemoryPreferencesAdapter } from './memory-preferences.adapter';
import type { PreferencesAdapter } from './preferences.adapter';

describe('ALMPreferences', () => {
  it('reads absent keys as empty values', async () => {
    const preferences = new ALMPreferences(new MemoryPreferencesAdapter());
    expect(await preferences.getString('user_id')).toBe('');
    expect(await preferences.getBool('change_password')).toBe(false);
    expect(await preferences.getInt('theme')).toBeNull();
    expect(await preferences.containsKey('user_id')).toBe(false);
  });

  it('keeps typed values through the device store', async () => {
    const device = new MemoryPreferencesAdapter();
    const preferences = new ALMPreferences(device);
    await preferences.setString('user_id', '30417');
    await preferences.setBool('change_password', true);
    // Zero is a stored value and must not be mistaken for an absent key, which reads as null.
    await preferences.setInt('theme', 0);
    // A second instance starts with an empty copy, so what it returns has come from the device
    // store.
    const reopened = new ALMPreferences(device);
    expect(await reopened.getString('user_id')).toBe('30417');
    expect(await reopened.getBool('change_password')).toBe(true);
    expect(await reopened.getInt('theme')).toBe(0);
  });

  it('reads the device store once, and a write not awaited is seen by the next read', async () => {
    const device = new MemoryPreferencesAdapter({ user_token: 'old' });
    const entries = vi.spyOn(device, 'entries');
    const preferences = new ALMPreferences(device);
    // The write changes the copy before its first await, so "new" is in place before the read
    // below starts loading the device.
    void preferences.setString('user_token', 'new');
    expect(await preferences.getString('user_token')).toBe('new');
    expect(await preferences.getString('user_token')).toBe('new');
    expect(entries).toHaveBeenCalledTimes(1);
    expect(device.values.get('user_token')).toBe('new');
  });

  it('does not bring back a key removed before the device store was read', async () => {
    const preferences = new ALMPreferences(new MemoryPreferencesAdapter({ students: '[]' }));
    await preferences.remove('students');
    expect(await preferences.containsKey('students')).toBe(false);
  });

  it('passes a failed device write to the caller', async () => {
    const device = new MemoryPreferencesAdapter();
    const preferences = new ALMPreferences(device);
    // Loading first makes the error set next fall on the writes alone.
    await preferences.ready();
    device.failWith = new Error('disk full');
    await expect(preferences.setString('user_id', '1')).rejects.toThrow('disk full');
    await expect(preferences.remove('user_id')).rejects.toThrow('disk full');
  });

  it('starts empty, without failing reads, when the device store cannot be read', async () => {
    const log = vi.fn();
    // The sink is shared by the whole module, so the previous one is put back even when an
    // expectation fails.
    const previous = ALMLog.setSink(log);
    try {
      const broken: PreferencesAdapter = { entries: () => Promise.reject(new Error('no plugin')), set: async () => {}, remove: async () => {} };
      const preferences = new ALMPreferences(broken);
      expect(await preferences.getString('user_id')).toBe('');
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      ALMLog.setSink(previous);
    }
  });

  // The empty text matters most: `Number('')` is 0, which would pass for a stored integer if the
  // pattern did not reject it.
  it.each(['12.5', 'dark', ''])('reads the stored text %j under an integer key as no value', async (text) => {
    const preferences = new ALMPreferences(new MemoryPreferencesAdapter({ theme: text }));
    expect(await preferences.getInt('theme')).toBeNull();
  });
});
