// The demo's school year sits around today, so pickers limited to it always offer days.
const ZONE = 'America/Santiago';
const DAY_MS = 86_400_000;

/** Year, month (1-12) and day of an instant on the schools' wall clock. */
function wallDate(instant: number): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** Minutes the zone is ahead of UTC at an instant (negative in Chile). */
function zoneOffsetMinutes(instant: number): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' }).formatToParts(instant).find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3] ?? 0));
}

/** The instant of 00:00 on the schools' wall clock of the day `days` after the day of `instant`. */
function midnight(instant: number, days = 0): number {
  const { year, month, day } = wallDate(instant);
  const utcMidnight = Date.UTC(year, month - 1, day + days);
  return utcMidnight - zoneOffsetMinutes(utcMidnight) * 60_000;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

export interface DemoSchoolYear {
  /** Epoch seconds: the first day's 00:00 and the last days' 23:59, on the schools' clock. */
  readonly start: number;
  readonly firstTermEnd: number;
  readonly secondTermStart: number;
  readonly end: number;
  /** The year's name: the calendar year it starts in. */
  readonly name: string;
  /** The school's own holidays, as "yyyy-mm-dd" on its clock. */
  readonly holidays: readonly string[];
}

// From the year's first day: the first term's last day, the second term's first, the year's last.
const FIRST_TERM_DAYS = 100;
const SECOND_TERM_FROM = 110;
const YEAR_DAYS = 245;
// Today falls this many days into the year, early in the second term.
const TODAY_IN_YEAR = 120;
const HOLIDAYS_FROM_START = [46, 59, 80, 108, 130, 165, 199, 200, 229];

function dayText(instant: number): string {
  const { year, month, day } = wallDate(instant);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The school year around `now`: it began a third of a year ago, on a Monday, and today is in its second term. */
export function demoSchoolYear(now: number = Date.now()): DemoSchoolYear {
  const guess = midnight(now, -TODAY_IN_YEAR);
  // Back to Monday (getUTCDay of the wall date: 0 is Sunday).
  const { year, month, day } = wallDate(guess);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const start = midnight(guess, -((weekday + 6) % 7));
  const endOf = (days: number) => seconds(midnight(start + 12 * 3_600_000, days + 1)) - 60;
  return {
    start: seconds(start),
    firstTermEnd: endOf(FIRST_TERM_DAYS),
    secondTermStart: seconds(midnight(start + 12 * 3_600_000, SECOND_TERM_FROM)),
    end: endOf(YEAR_DAYS),
    name: String(wallDate(start).year),
    holidays: HOLIDAYS_FROM_START.map((days) => dayText(start + days * DAY_MS + 12 * 3_600_000)),
  };
}

/** Today, and before it the weekdays, newest first: `count` days in all. */
export function demoSchoolDays(now: Date, count: number): Date[] {
  const days: Date[] = [];
  for (let back = 0; days.length < count; back += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const weekday = day.getDay();
    if (back === 0 || (weekday !== 0 && weekday !== 6)) days.push(day);
  }
  return days;
}
