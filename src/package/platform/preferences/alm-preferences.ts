import { ALMLog } from '../../core/log/alm-log';
import type { PreferencesAdapter } from './preferences.adapter';

const INTEGER = /^[+-]?\d+$/;

/**
 * The key-value preferences with an in-memory copy. The device store is read
 * once; reads are served from the copy, and a write changes the copy at once
 * and the device afterwards, so a read after a write sees the new value even
 * when the write was not awaited. An absent key reads as the empty value.
 */
export class ALMPreferences {
  private readonly values = new Map<string, string>();
  /** Keys written or removed here before the device store was read: the device's older value must not win. */
  private readonly touched = new Set<string>();
  private loading: Promise<void> | null = null;

  constructor(private readonly device: PreferencesAdapter) {}

  /** Settles once the device store has been read (or could not be: then it starts empty). */
  ready(): Promise<void> {
    this.loading ??= this.device.entries().then(
      (entries) => {
        for (const [key, value] of entries) if (!this.touched.has(key)) this.values.set(key, value);
      },
      (error: unknown) => ALMLog.error(error),
    );
    return this.loading;
  }

  async containsKey(key: string): Promise<boolean> {
    await this.ready();
    return this.values.has(key);
  }

  /** The stored text; empty when absent. */
  async getString(key: string): Promise<string> {
    await this.ready();
    return this.values.get(key) ?? '';
  }

  /** The stored flag; false when absent. */
  async getBool(key: string): Promise<boolean> {
    await this.ready();
    return this.values.get(key) === 'true';
  }

  /** The stored integer; null when absent or not an integer. */
  async getInt(key: string): Promise<number | null> {
    await this.ready();
    const value = this.values.get(key);
    return value !== undefined && INTEGER.test(value) ? Number(value) : null;
  }

  /** Stores a text; a failure of the device store reaches the caller, the copy keeps the new value. */
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Preference "${key}" takes an integer`));
    return this.write(key, String(value));
  }

  async remove(key: string): Promise<boolean> {
    this.touched.add(key);
    this.values.delete(key);
    await this.device.remove(key);
    return true;
  }

  private async write(key: string, value: string): Promise<boolean> {
    this.touched.add(key);
    this.values.set(key, value);
    await this.device.set(key, value);
    return true;
  }
}
