/** Initials for an avatar: the first letter of each word, or the single word itself, cut and upper-cased. */
export function getAliasFromName(name: string, maxLength: number): string {
  const pieces = name.split(' ');
  const alias =
    pieces.length >= 2
      ? pieces
          .filter((piece) => piece.length > 0)
          .map((piece) => String.fromCodePoint(piece.codePointAt(0)!))
          .join('')
      : pieces[0];
  return [...alias].slice(0, Math.max(0, maxLength)).join('').toUpperCase();
}

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter country code ("AR" gives the regional indicators A and R). */
export function getEmojiFlag(countryCode: string): string {
  if (countryCode.length < 2) return '';
  return String.fromCodePoint(
    countryCode.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET,
    countryCode.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET,
  );
}

/** A copy without the entries whose value is null or undefined, keys in the same order. */
export function filterOutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
