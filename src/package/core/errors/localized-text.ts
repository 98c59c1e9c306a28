/**
 * The localized texts of the current locale: an object with one member per
 * message key, named as the key itself (`need_internet_connection`) or in
 * camel case (`needInternetConnection`). Typed loosely so the kit's error
 * model does not depend on the generated text tables.
 */
export type ALMTexts = object;

/** Getter name under which the texts hold a snake-case message key. */
export function textGetterName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The text of a message key; empty when the texts lack it. */
export function localizedText(texts: ALMTexts, key: string): string {
  const table = texts as Record<string, unknown>;
  const value = table[key] ?? table[textGetterName(key)];
  return typeof value === 'string' ? value : '';
}
