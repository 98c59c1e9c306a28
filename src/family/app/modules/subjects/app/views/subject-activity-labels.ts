import type { AppLocalizations } from '@package/localizations/app-localizations';
import { clockTime, getDateFromFormat } from '@package/utils/date';
import type { PollSubjectEntity, VideocallSubjectEntity } from '../../domain/entities/subject-activity.entity';
import { SubjectTestState } from '../../domain/entities/subject-test-state';

type Texts = Pick<
  AppLocalizations,
  | 'minutes_abbrev'
  | 'seconds_abbrev'
  | 'count_day_one'
  | 'count_day_other'
  | 'count_hour_one'
  | 'count_hour_other'
  | 'count_minute_one'
  | 'count_minute_other'
  | 'finished'
  | 'in_progress'
  | 'you_can_enter'
  | 'waiting_teacher'
  | 'start_in'
>;

/** A count with its word, one or many: "1 día", "2 días". */
const counted = (count: number, one: string, other: string) => `${count} ${count === 1 ? one : other}`;

/** Full weekday, two-digit day and short month ("lunes 04/may"), on the device's clock. */
export function getLabelDate(seconds: number, locale: string): string {
  return getDateFromFormat('EEEE dd/MMM', seconds, locale, false);
}

// Day halves written with an inner blank ("p. m." in Spanish) lose it.
const withoutInnerBlank = (text: string) => text.replace(/p\.\sm\./g, 'p.m.').replace(/a\.\sm\./g, 'a.m.');

/** Twelve-hour time with its day half ("03:30 p.m.", "03:30 PM"), on the device's clock. */
export function getLabelHour(seconds: number, locale: string): string {
  return withoutInnerBlank(clockTime(new Date(seconds * 1000), locale));
}

/** Weekday, day, short month and the time as `getLabelHour` writes it ("lunes 28/dic 03:30 p.m."). */
export function getLabelDateWithHour(seconds: number, locale: string): string {
  return withoutInnerBlank(clockTime(new Date(seconds * 1000), locale, 'EEEE dd/MMM hh:mm'));
}

/** The exam day of an announced exam: the calendar day of its instant in universal time, on every device. */
export function getExamDayLabel(seconds: number, locale: string): string {
  return getDateFromFormat('EEEE dd/MMM', seconds, locale, true);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The time left of an open poll, from whole minutes up to days; dropped remainders. */
export function pollTimeLeft(texts: Texts, endAt: number, now = nowSeconds()): string {
  const s = endAt - now;
  const minutes = Math.trunc(s / 60);
  if (minutes < 60) return counted(Math.max(0, minutes), texts.count_minute_one, texts.count_minute_other);
  const hours = Math.trunc(s / 3600);
  if (hours > 23) return counted(Math.trunc(s / 86_400), texts.count_day_one, texts.count_day_other);
  return counted(hours, texts.count_hour_one, texts.count_hour_other);
}

/** Answers per option, in the options' order; an option the server sent no count for has none. */
export function pollCounts(poll: PollSubjectEntity): number[] {
  return poll.options.map((_, index) => poll.answers[index] ?? 0);
}

/** Open, and the pupil has not answered yet. */
export function isPollAnswerable(poll: PollSubjectEntity): boolean {
  return poll.state === SubjectTestState.pending && poll.chosenOption === null;
}

/** The share of the answers, in percent (0 without answers). */
export function pollShare(count: number, total: number): number {
  return total < 1 ? 0 : (count * 100) / total;
}

/** A share as the card writes it, to one decimal: "33.3%". */
export function pollPercentText(share: number): string {
  return `${share.toFixed(1)}%`;
}

/** The chip over a video call's time, or none; worked out when the card is drawn. */
export function videocallStateLabel(texts: Texts, call: VideocallSubjectEntity, now = nowSeconds()): string | null {
  const d = call.scheduledAt - now;
  if (call.endedAt !== '') return call.endedAt === '0' ? null : texts.finished;
  if (call.startedAt !== '') return d <= 0 ? texts.in_progress : texts.you_can_enter;
  if (d >= 300) return null;
  if (d <= 0) return `${texts.waiting_teacher}...`;
  const minutes = Math.trunc(d / 60);
  const parts = [texts.start_in];
  if (minutes > 0) parts.push(`${minutes} ${texts.minutes_abbrev},`);
  parts.push(`${d % 60} ${texts.seconds_abbrev}`);
  return parts.join(' ');
}
