const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const OFFSET = /^([+-])?(\d{1,2})(?::(\d{1,2}))?$/;

/**
 * A UTC offset written as hours and minutes ("-3:00", "5:45", "-3:30", "+05:30", "-3") in
 * milliseconds; the sign holds for the whole offset, so "-3:30" is minus three and a half
 * hours. Null for an empty or unreadable text.
 */
export function parseUtcOffset(text: string): number | null {
  const match = OFFSET.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59) return null;
  const magnitude = hours * HOUR + minutes * MINUTE;
  return match[1] === '-' && magnitude > 0 ? -magnitude : magnitude;
}
