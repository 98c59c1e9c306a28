const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The hour wheel's items, "01" to "12". */
export const HOUR_ITEMS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The third wheel's items. */
export const PERIOD_ITEMS: readonly string[] = ['Am', 'Pm'];

/** A usable minute step: 1 to 59 (anything else counts as 1). */
export function minuteStepOf(step: number): number {
  return Number.isInteger(step) && step >= 1 && step < 60 ? step : 1;
}

/** The minute wheel's items: 0, step, 2·step… below 60, two digits each. */
export function minuteItems(step: number): string[] {
  const s = minuteStepOf(step);
  return Array.from({ length: Math.ceil(60 / s) }, (_, i) => String(i * s).padStart(2, '0'));
}

/** Where the three wheels stand. */
export interface ALMTimeWheels {
  /** 0 for "01" … 11 for "12". */
  readonly hour: number;
  /** The minute, one of the minute wheel's items. */
  readonly minute: number;
  /** 0 "Am", 1 "Pm". */
  readonly period: number;
}

/**
 * The wheels for a time of day (milliseconds since midnight, whole days dropped). A minute
 * between two items stands on the earlier one, so the wheels show what will be reported.
 */
export function wheelsFromDuration(duration: number, step = 1): ALMTimeWheels {
  const inDay = ((Math.trunc(duration) % DAY) + DAY) % DAY;
  const h = Math.floor(inDay / HOUR);
  const s = minuteStepOf(step);
  const minute = Math.floor(Math.floor((inDay % HOUR) / MINUTE) / s) * s;
  if (h === 0) return { hour: 11, minute, period: 0 };
  if (h < 12) return { hour: h - 1, minute, period: 0 };
  if (h === 12) return { hour: 11, minute, period: 1 };
  return { hour: h - 13, minute, period: 1 };
}

/** The time of day the wheels read, in milliseconds since midnight. */
export function durationFromWheels({ hour, minute, period }: ALMTimeWheels): number {
  let h = hour + 1;
  if (period === 0 && h === 12) h = 0;
  else if (period === 1 && h !== 12) h += 12;
  return h * HOUR + minute * MINUTE;
}

/** An item's number; a text that is not one counts as 0. */
export function itemNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}
