import { ALMLog } from '../../core/log/alm-log';
import type { PreferencesAdapter } from './preferences.adapter';

/**
 * Keeps a few keys (the session's secrets) in the platform's encrypted store and
 * every other key in the plain one. A secret left in the plain store by an older
 * build is moved across the first time the stores are read.
 */
export class SecureKeysPreferencesAdapter implements PreferencesAdapter {
  private readonly secureKeys: ReadonlySet<string>;

  constructor(
    private readonly plain: PreferencesAdapter,
    private readonly secure: PreferencesAdapter,
    secureKeys: Iterable<string>,
  ) {
    this.secureKeys = new Set(secureKeys);
  }

  async entries(): Promise<ReadonlyMap<string, string>> {
    const [plain, secure] = await Promise.all([this.plain.entries(), this.secure.entries()]);
    const merged = new Map<string, string>();
    for (const [key, value] of plain) if (!this.secureKeys.has(key)) merged.set(key, value);
    for (const key of this.secureKeys) {
      const stored = secure.get(key);
      const leftover = plain.get(key);
      if (stored !== undefined) merged.set(key, stored);
      if (leftover === undefined) continue;
      if (stored === undefined) merged.set(key, leftover);
      await this.moveToSecure(key, stored ?? leftover);
    }
    return merged;
  }

  set(key: string, value: string): Promise<void> {
    return this.storeOf(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storeOf(key).remove(key);
  }

  private storeOf(key: string): PreferencesAdapter {
    return this.secureKeys.has(key) ? this.secure : this.plain;
  }

  /** The plain copy goes only once the encrypted one is written, so a failure loses nothing. */
  private async moveToSecure(key: string, value: string): Promise<void> {
    try {
      await this.secure.set(key, value);
      await this.plain.remove(key);
    } catch (error) {
      ALMLog.error(error);
    }
  }
}
