/**
 * Offset from UTC as the servers read it: "-03:00", "05:30", "00:00" (no "+").
 * `offsetMinutes` is east of UTC positive.
 */
export function utcOffsetText(offsetMinutes: number): string {
  const minutes = Math.trunc(offsetMinutes);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - hours * 60;
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  return `${minutes < 0 ? '-' : ''}${pad(hours)}:${pad(rest)}`;
}

/** The device's present offset from UTC. */
export function currentUtcOffset(now: Date = new Date()): string {
  return utcOffsetText(-now.getTimezoneOffset());
}
