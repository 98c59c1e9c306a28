import { ALMLog } from '@package/core/log/alm-log';
import type { ALMPreferences } from '@package/platform/preferences/alm-preferences';

/**
 * The JSON value kept under a preferences key, or `absent` when the key holds
 * nothing or a text that does not parse (a write cut short, an older format).
 * A corrupt copy then reads as no copy, so the app fetches or starts over
 * instead of failing until its data is wiped. The log names the key only: the
 * value is personal data, and the parser's message quotes it.
 */
export async function readStoredJson(preferences: ALMPreferences, key: string, absent: unknown): Promise<unknown> {
  const text = await preferences.getString(key);
  if (text === '') return absent;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    ALMLog.error(new Error(`Stored preference "${key}" is not JSON; read as absent`));
    return absent;
  }
}
