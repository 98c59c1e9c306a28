/** Whether a value holds a `bigint` at any depth (which plain `JSON.stringify` refuses). */
export function holdsBigInt(value: unknown, seen = new Set<object>()): boolean {
  if (typeof value === 'bigint') return true;
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((member) => holdsBigInt(member, seen));
}

function randomTag(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The compact JSON text of a value, as `JSON.stringify` writes it, except that
 * a `bigint` (an identifier beyond 2^53) is written as a JSON number with all
 * its digits instead of failing. Each bigint first becomes a text tagged with
 * a random mark that no other text of the value can carry, then the quoted
 * mark is replaced by the digits.
 */
export function jsonText(value: unknown): string {
  if (!holdsBigInt(value)) return JSON.stringify(value);
  const tag = `bigint-${randomTag()}:`;
  const text = JSON.stringify(value, (_key, member: unknown) => (typeof member === 'bigint' ? `${tag}${member.toString()}` : member));
  return text.replace(new RegExp(`"${tag}(-?\\d+)"`, 'g'), '$1');
}
