/**
 * A withdrawal's day travels as midnight UTC of its date, both ways, so the date is the same
 * whatever the device's zone; the form holds it as that date on the device's calendar.
 */

/** The stored day as that date's local midnight on the device. */
export function localDayOfStamp(seconds: number): Date {
  const stamp = new Date(seconds * 1000);
  return new Date(stamp.getUTCFullYear(), stamp.getUTCMonth(), stamp.getUTCDate());
}

/** The device-calendar date of an instant, stamped as days travel. */
export function stampOfLocalDay(instant: Date): number {
  return Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()) / 1000;
}
